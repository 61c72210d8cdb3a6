import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { NuvroRefreshFooter } from './nuvro-refresh-footer';
import { NuvroRefreshHeaderWidget } from './nuvro-refresh-header-widget';
import { pullGestureMode } from './pull-gesture';
import type { RefreshController } from './refresh-controller';
import { HEADER_EXTENT, PULL_FRICTION } from './refresh-settings';

const SNAP_MS = 250;

type ListProps<T> = Pick<
  FlashListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'contentContainerStyle'
>;

export interface NuvroRefreshListProps<T> extends ListProps<T> {
  controller: RefreshController;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => unknown;
  /** Load-more, started when the end of the list comes into view. */
  onLoad?: () => unknown;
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

function FooterArea({ controller }: { controller: RefreshController }) {
  const footer = useSyncExternalStore(controller.subscribe, () => controller.snapshot().footer);
  return <NuvroRefreshFooter state={footer} />;
}

/**
 * A long list with the app's pull-to-refresh header and load-more footer. The pull works by touch and,
 * in the browser, by mouse drag; the header's state lives in `controller`, which its owner disposes.
 */
export function NuvroRefreshList<T>({ controller, onRefresh, onLoad, testID, ...list }: NuvroRefreshListProps<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const scrollY = useRef(0);
  const momentum = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    controller.attach({ onRefresh, onLoad });
  }, [controller, onRefresh, onLoad]);

  // Moves the content with the controller's phase: follow the finger, hold the header open, spring back.
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let lastMode = controller.snapshot().mode;
    const follow = () => {
      const { mode, pulledExtent } = controller.snapshot();
      if (mode === 'pulling') {
        running?.stop();
        offset.setValue(pulledExtent);
      } else if (mode !== lastMode) {
        const open = mode === 'armed' || mode === 'refreshing' || mode === 'finished';
        if (open || mode === 'settling' || mode === 'closed') {
          running?.stop();
          running = Animated.timing(offset, {
            toValue: open ? HEADER_EXTENT : 0,
            duration: SNAP_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          });
          running.start(({ finished }) => {
            if (finished && !open) controller.settled();
          });
        }
      }
      lastMode = mode;
    };
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      running?.stop();
    };
  }, [controller, offset]);

  const gesture = useMemo(() => {
    let start = 0;
    const scrollTo = (value: number) => listRef.current?.scrollToOffset({ offset: value, animated: false });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-6, 6])
      .onStart(() => {
        momentum.current?.stop();
        start = scrollY.current;
      })
      .onUpdate((event) => {
        if (pullGestureMode.dragScrollsContent) {
          const wanted = start - event.translationY;
          scrollTo(Math.max(0, wanted));
          controller.pull(wanted < 0 ? -wanted * PULL_FRICTION : 0);
        } else if (start <= 0 && scrollY.current <= 0) {
          controller.pull(event.translationY * PULL_FRICTION);
        }
      })
      .onEnd((event) => {
        const pulling = controller.snapshot().mode === 'pulling';
        controller.release();
        if (!pullGestureMode.dragScrollsContent || pulling) return;
        // A flick keeps the content moving and slowing down, as a native scroll would.
        const travel = new Animated.Value(scrollY.current);
        travel.addListener(({ value }) => scrollTo(Math.max(0, value)));
        momentum.current = Animated.decay(travel, {
          velocity: -event.velocityY / 1000,
          deceleration: 0.997,
          useNativeDriver: false,
        });
        momentum.current.start(() => travel.removeAllListeners());
      })
      .onFinalize(() => controller.release());
    return pullGestureMode.compose(pan);
  }, [controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <GestureDetector gesture={gesture} touchAction={pullGestureMode.touchAction}>
      <View style={styles.root} testID={testID} collapsable={false}>
        <Animated.View style={[styles.header, { height: offset }]}>
          <HeaderArea controller={controller} />
        </Animated.View>
        <Animated.View style={[styles.list, { transform: [{ translateY: offset }] }]}>
          <FlashList
            ref={listRef}
            {...list}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            onEndReached={() => {
              // An empty list is still being filled by its first refresh.
              if ((list.data?.length ?? 0) > 0) controller.callLoad();
            }}
            onEndReachedThreshold={0.2}
            ListFooterComponent={<FooterArea controller={controller} />}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  list: { flex: 1 },
});
