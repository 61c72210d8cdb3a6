export interface IconProps {
  /** Logical pixels. */
  size?: number;
  color?: string;
}
