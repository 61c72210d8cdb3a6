import { useIsFocused } from '@react-navigation/native';

/** On web the stack hides every page under the top one (`display: none`). */
export const usePageShown = useIsFocused;
