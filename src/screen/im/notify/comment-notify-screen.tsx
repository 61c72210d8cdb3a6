/*
 * Binds the shared NotifyPage to the comment view model and its texts.
 */
import { NotifyPage } from './components/notify-page';
import { CommentNotifyViewModel } from './notify-view-model';

export function CommentNotifyScreen() {
  return <NotifyPage title="评论和@" emptyText="还没有评论和@" createModel={() => new CommentNotifyViewModel()} />;
}
