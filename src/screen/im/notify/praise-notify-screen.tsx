/*
 * Binds the shared NotifyPage to the praise view model and its texts.
 */
import { NotifyPage } from './components/notify-page';
import { PraiseNotifyViewModel } from './notify-view-model';

export function PraiseNotifyScreen() {
  return <NotifyPage title="赞" emptyText="还没有收到赞" createModel={() => new PraiseNotifyViewModel()} />;
}
