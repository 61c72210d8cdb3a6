import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  isValidElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Freeze } from 'react-freeze';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useShown } from '@/widget/layout/shown-context';

import { announceScrollOffset } from './announce-scroll-offset';
import { NuvroRefreshFooter } from './nuvro-refresh-footer';
import { NuvroRefreshHeaderWidget } from './nuvro-refresh-header-widget';
import { pullGestureMode } from './pull-gesture';
import { PullScrollGestureContext } from './pull-scroll-gesture-context';
import { PullSession } from './pull-session';
import type { RefreshController } from './refresh-controller';
import type { RefreshMode } from './refresh-header-view';
import { HEADER_EXTENT } from './refresh-settings';

const SNAP_MS = 250;

/** The phases in which the header stands open. */
function isOpen(mode: RefreshMode): boolean {
  return mode === 'armed' || mode === 'refreshing' || mode === 'finished';
}

type ListProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemType'
  | 'extraData'
  | 'numColumns'
  | 'ItemSeparatorComponent'
  | 'ListHeaderComponent'
  | 'ListHeaderComponentStyle'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
>;

export interface NuvroRefreshListProps<T> extends ListProps<T> {
  controller: RefreshController;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => unknown;
  /** Load-more, started when the end of the list comes into view. */
  onLoad?: () => unknown;
  /** Told the vertical scroll offset as the list scrolls. */
  onScrollOffset?: (offsetY: number) => void;
  /**
   * The refresh header opens below `ListHeaderComponent` (a banner that stays in place) instead of
   * above the whole list.
   */
  refreshHeaderBelowListHeader?: boolean;
  testID?: string;
}

function HeaderArea({ controller }: { controller: RefreshController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  return (
    <NuvroRefreshHeaderWidget
      mode={state.mode}
      pulledExtent={state.pulledExtent}
      success={state.success}
      noMore={state.headerNoMore}
    />
  );
}

/** A list header given as an element or as a component, drawn as FlashList would. */
function renderHeader(header: ListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (header === null || header === undefined) return null;
  if (isValidElement(header)) return header;
  const Header = header as ComponentType;
  return <Header />;
}

/**
 * The footer of the load state. Rows swapped for a page state while a refresh runs take their end mark
 * with them: it would sit under "加载中" for rows that are not on show.
 */
function FooterArea({ controller, empty }: { controller: RefreshController; empty: boolean }) {
  const footer = useSyncExternalStore(controller.subscribe, () => {
    const { footer, mode } = controller.snapshot();
    return empty && (mode === 'refreshing' || mode === 'armed') ? 'idle' : footer;
  });
  return <NuvroRefreshFooter state={footer} />;
}

/**
 * A long list with the app's pull-to-refresh header and load-more footer. The pull works by touch and,
 * in the browser, by mouse drag; the header's state lives in `controller`, which its owner disposes.
 */
export function NuvroRefreshList<T>({
  controller,
  onRefresh,
  onLoad,
  onScrollOffset,
  refreshHeaderBelowListHeader = false,
  testID,
  ListHeaderComponent,
  ...list
}: NuvroRefreshListProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const [session] = useState(() => new PullSession(controller));
  const shown = useShown();
  const listRef = useRef<FlashListRef<T> | null>(null);
  const attachList = useMemo(
    () => (ref: FlashListRef<T> | null) => {
      listRef.current = ref;
      session.attachList(ref);
    },
    [session],
  );
  // Shown again, the list reads where its content stands.
  useLayoutEffect(() => {
    if (shown) announceScrollOffset(listRef.current);
  }, [shown]);
  const [root, setRoot] = useState<View | null>(null);
  useEffect(() => pullGestureMode.guardPresses(root, session.dragged), [root, session]);

  useEffect(() => {
    controller.attach({ onRefresh, onLoad });
  }, [controller, onRefresh, onLoad]);

  // Moves the content with the controller's phase: follow the finger, hold the header open, spring back.
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let lastMode = controller.snapshot().mode;
    // Stopped here, an animation settles nothing: the next phase takes over.
    const stop = () => {
      const last = running;
      running = null;
      last?.stop();
    };
    // The list may come (back) while its controller went on without it (a list swapped for a page
    // state): a refresh still showing holds the header open, and one that closed meanwhile is over, or
    // the header could never be pulled again.
    const springBack = () => {
      const { mode } = controller.snapshot();
      if (mode === 'closed' || mode === 'settling') controller.settled();
    };
    offset.setValue(isOpen(lastMode) ? HEADER_EXTENT : 0);
    springBack();
    const follow = () => {
      const { mode, pulledExtent } = controller.snapshot();
      if (mode === 'pulling') {
        stop();
        offset.setValue(pulledExtent);
      } else if (mode !== lastMode) {
        const open = isOpen(mode);
        if (open || mode === 'settling' || mode === 'closed') {
          stop();
          const target = open ? HEADER_EXTENT : 0;
          const animation = Animated.timing(offset, {
            toValue: target,
            duration: SNAP_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          });
          running = animation;
          animation.start(() => {
            if (running !== animation) return;
            running = null;
            // Also when stopped before its end: the header hidden with its page stops it.
            offset.setValue(target);
            if (!open) controller.settled();
          });
        }
      }
      lastMode = mode;
    };
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      stop();
      springBack();
    };
  }, [controller, offset]);

  const gestures = useMemo(
    () =>
      pullGestureMode.link(
        Gesture.Pan()
          .runOnJS(true)
          .withTestId('refresh-pull')
          .activeOffsetY([-6, 6])
          .onStart(() => session.begin())
          .onUpdate((event) => session.move(event.translationY))
          .onEnd((event) => session.end(event.velocityY))
          .onFinalize(() => session.cancel()),
      ),
    [session],
  );

  const header = (
    <Animated.View style={[refreshHeaderBelowListHeader ? styles.headerInList : styles.header, { height: offset }]}>
      <HeaderArea controller={controller} />
    </Animated.View>
  );
  return (
    <GestureDetector gesture={gestures.pan} touchAction={pullGestureMode.touchAction}>
      <View style={styles.root} testID={testID} collapsable={false} ref={setRoot}>
        {refreshHeaderBelowListHeader ? null : header}
        <Animated.View
          style={[styles.list, refreshHeaderBelowListHeader ? undefined : { transform: [{ translateY: offset }] }]}
        >
          <PullScrollGestureContext.Provider value={gestures.scroll}>
            {/* Hidden, the list would measure itself and its rows as 0 × 0 and keep those sizes: while its
                page is hidden it is frozen (nothing renders, its layout effects are off), and it measures
                again once shown. Its rows keep their other effects, so their pictures stay loaded. */}
            <Freeze freeze={!shown}>
              <FlashList
                ref={attachList}
                {...list}
                ListHeaderComponent={
                  refreshHeaderBelowListHeader ? (
                    <View>
                      {renderHeader(ListHeaderComponent)}
                      {header}
                    </View>
                  ) : (
                    ListHeaderComponent
                  )
                }
                renderScrollComponent={pullGestureMode.scrollComponent}
                onScroll={(event) => {
                  session.scrolled(event.nativeEvent.contentOffset.y);
                  onScrollOffset?.(event.nativeEvent.contentOffset.y);
                }}
                scrollEventThrottle={16}
                bounces={false}
                overScrollMode="never"
                onEndReached={() => {
                  // An empty list is still being filled by its first refresh.
                  if ((list.data?.length ?? 0) > 0) controller.callLoad();
                }}
                onEndReachedThreshold={0.2}
                ListFooterComponent={<FooterArea controller={controller} empty={(list.data?.length ?? 0) === 0} />}
              />
            </Freeze>
          </PullScrollGestureContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  headerInList: { overflow: 'hidden', justifyContent: 'flex-end' },
  list: { flex: 1 },
});
