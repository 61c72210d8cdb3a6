/*
 * Draws the dialog that offers a new version and runs the update when its button is pressed. The
 * offer supplies the texts, the flow decides what a press does and whether the package size is
 * shown, and an UpdateState passed to the flow carries progress back to the button. Because the
 * component is a MobX observer, changes to that state redraw it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { designStyles } from '@/support/design-styles';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroHtmlRender } from '@/widget/html/nuvro-html-render';
import { NuvroDialog } from '@/widget/overlay/nuvro-dialog';
import { NuvroText } from '@/widget/text/nuvro-text';

import { platformUpdateFlow } from './platform-update-flow';
import type { UpdateFlow } from './update-flow';
import type { UpdateOffer } from './update-offer';
import { UPDATE, UpdateState } from './update-state';
import { updateNote } from './update-texts';

interface Props extends UpdateOffer {
  /** Closes the modal that shows the dialog. */
  cancel: () => void;
  /** What the button does; the platform's flow unless given. */
  flow?: UpdateFlow;
}

/** The update offer: change log, one update button, and a close button unless the update is forced. */
export const NuvroUpdate = observer(function NuvroUpdate({ cancel, flow = platformUpdateFlow, ...offer }: Props) {
  const styles = useStyles();
  // The initialiser runs once per mounted dialog, so redraws keep the same state and a running
  // download keeps its progress.
  const [state] = useState(() => new UpdateState());
  const note = updateNote({ force: offer.force, size: offer.size, showsPackageSize: flow.showsPackageSize });
  // The dialog can be closed only when the offer is not forced and no download runs. The button is
  // disabled while an update is busy, which prevents a second run.
  return (
    <NuvroDialog
      title="发现新版本"
      subtitle={`version ${offer.version ?? ''}`}
      closable={!offer.force && !state.downloading}
      cancel={cancel}
      content={
        <View style={styles.log}>
          <ScrollView>
            <NuvroHtmlRender html={offer.content} textStyle={styles.logText} />
          </ScrollView>
        </View>
      }
      action={
        <View>
          <NuvroButton
            type="primary"
            child={state.buttonText}
            loading={state.loading}
            enabled={!state.busy(UPDATE)}
            onPressed={() => void state.update(flow, offer)}
          />
          {note !== null ? <NuvroText style={styles.note}>{note}</NuvroText> : null}
        </View>
      }
    />
  );
});

const useStyles = designStyles((u) =>
  StyleSheet.create({
    log: { height: u.w(200), alignSelf: 'stretch' },
    logText: { color: 'rgba(0,0,0,0.87)', fontWeight: '400', fontSize: u.sp(26) },
    note: { fontSize: u.sp(24), color: 'rgba(0,0,0,0.54)', marginTop: 8 },
  }),
);
