import type { ScrollViewProps } from 'react-native';

/** The scroll behaviour lists share, as scroll view props. */
export type ScrollPhysics = Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'overScrollMode'>;
