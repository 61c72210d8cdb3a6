/*
 * Binds the shared NotifyPage to the fans view model and its texts.
 */
import { NotifyPage } from './components/notify-page';
import { FansNotifyViewModel } from './notify-view-model';

export function FansNotifyScreen() {
  return <NotifyPage title="新粉丝" emptyText="还没有新的粉丝" createModel={() => new FansNotifyViewModel()} />;
}
