/*
 * Lays the faces out as a wrapping grid of buttons and reports the picked face by name, or by an
 * empty string when it has none. Cell keys include the index, so faces with missing or repeated
 * ids still get distinct keys.
 */
import { StyleSheet, View } from 'react-native';

import type { FaceEntity } from '@/entity/face-entity';
import { useDesignUnits } from '@/support/design-styles';
import { NuvroButton } from '@/widget/button/nuvro-button';

import { FacePicture } from './face-picture';

/**
 * The cell width derives from this number: 100 / 7 is about 14.29 %, so the eighth face wraps.
 */
const PER_ROW = 7;

/** The faces to pick from, seven a row in set order. */
export function FaceGrid({ faces, onPick }: { faces: readonly FaceEntity[]; onPick: (name: string) => void }) {
  const units = useDesignUnits();
  return (
    <View style={styles.grid}>
      {faces.map((face, index) => (
        <View key={`${face.id ?? ''}-${index}`} style={styles.cell}>
          <NuvroButton
            variant="mini"
            color="transparent"
            borderColor="transparent"
            height={units.w(30)}
            minWidth={0}
            padding={units.w(24)}
            testID={`face-${face.name ?? ''}`}
            onPressed={() => onPick(face.name ?? '')}
            child={<FacePicture svg={face.svgCode} size={units.w(56)} />}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / PER_ROW}%`, alignItems: 'center' },
});
