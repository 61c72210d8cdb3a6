import { PlainFailurePage } from '@/app/plain-failure-page';

interface Props {
  onBack: () => void;
}

/** What a page that failed to render shows in its own place; "返回" closes it and the app runs on. */
export function ScreenFailurePage({ onBack }: Props) {
  return <PlainFailurePage title="页面出错了" action="返回" onAction={onBack} testID="screen-failure" />;
}
