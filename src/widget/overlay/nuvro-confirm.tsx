/*
 * Builds a confirm card inside NuvroModal: title, message, a line, then the action row. The
 * caller's actions are used as they are; with none, a single button wired to cancel takes their
 * place. Showing and closing belong to whoever opened the modal and passed its close function in.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBorderRadius } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroConfirmAction, type NuvroConfirmActionProps } from './nuvro-confirm-action';
import { NuvroModal } from './nuvro-modal';

interface Props {
  title: string;
  content: string;
  /** Empty: a single "确定" that closes the modal. */
  actions?: readonly ReactElement<NuvroConfirmActionProps>[];
  /** The close function of the modal that shows it. */
  cancel: () => void;
}

/** A confirm card: title, message and a row of equal-width actions. */
export function NuvroConfirm({ title, content, actions = [], cancel }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  // The cancel function is used only by the default button. Supplied actions have to close the
  // dialog in their own handlers, or it stays open after a press. The default button spans the
  // full width, so it rounds both bottom corners.
  const row =
    actions.length > 0
      ? actions
      : [
          <NuvroConfirmAction
            key="ok"
            child="确定"
            color={theme.accentColor.normal}
            borderRadius={{ bottomLeft: kBorderRadius, bottomRight: kBorderRadius }}
            onPressed={cancel}
          />,
        ];
  return (
    <NuvroModal
      child={
        <View>
          <NuvroText style={styles.title}>{title}</NuvroText>
          <NuvroText style={styles.content}>{content}</NuvroText>
          <View style={styles.divider} />
          <View style={styles.actions}>
            {row.map((action, index) => (
              <Fragment key={action.key ?? index}>
                {index > 0 ? <View style={styles.verticalDivider} /> : null}
                {action}
              </Fragment>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * The vertical line comes before each action except the first, so two actions get one line and a
 * single action none; alignItems: 'stretch' gives it the full height of the row.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    title: {
      fontSize: u.sp(32),
      color: 'rgba(0,0,0,0.87)',
      fontWeight: '700',
      textAlign: 'center',
      paddingHorizontal: 15,
      paddingTop: 18,
    },
    content: {
      fontSize: u.sp(28),
      color: '#757575',
      fontWeight: '400',
      textAlign: 'center',
      paddingHorizontal: 15,
      paddingVertical: 28,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee' },
    actions: { flexDirection: 'row', alignItems: 'stretch' },
    verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee' },
  }),
);
