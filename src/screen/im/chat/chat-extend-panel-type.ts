/** Which lower panel of the chat input is open. */
export enum ChatExtendPanelType {
  none = 'none',
  face = 'face',
  tools = 'tools',
}
