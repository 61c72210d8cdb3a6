import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';

/** The shown rows with a hairline, indented at the start, between each pair (none after the last). */
export function DividedRows({ children, color }: { children: ReactNode; color: string }) {
  const rows = Children.toArray(children);
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          {index < rows.length - 1 ? (
            <View testID="row-divider" style={[styles.divider, { backgroundColor: color }]} />
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: kSpacing },
});
