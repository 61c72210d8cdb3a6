/*
 * Describes the notification rows as plain data that MessageScreen turns into list items in array
 * order. The table can be a module constant because a row holds no count, only a function that
 * reads it from the view model.
 */
import type { ReactNode } from 'react';

import { CommentIcon } from '@/screen/im/components/message/comment-icon';
import { LikeIcon } from '@/screen/im/components/message/like-icon';
import { UserAddIcon } from '@/screen/im/components/message/user-add-icon';
import type { IconProps } from '@/widget/icon/icon-props';

import type { MessageViewModel } from './message-view-model';

export interface NotifierRow {
  /**
   * Also the row's list key in MessageScreen, so it must be unique among the rows.
   */
  account: string;
  title: string;
  icon: (props: IconProps) => ReactNode;
  color: string;
  subtitle: string;
  /**
   * Called when the row is rendered, so the badge gets the model's value at that moment.
   */
  count: (model: MessageViewModel) => number;
  path: string;
}

/** The notification rows of the message tab, in their order. */
export const NOTIFIER_ROWS: readonly NotifierRow[] = [
  {
    account: 'praise_notifyer',
    title: '赞',
    icon: LikeIcon,
    color: '#FF3F3F',
    subtitle: '还没有新的赞',
    count: (model) => model.praiseUnread,
    path: '/notify/praise',
  },
  {
    account: 'comment_notifyer',
    title: '评论和 @',
    icon: CommentIcon,
    color: '#3167FF',
    subtitle: '还没有新评论和 @',
    count: (model) => model.commentUnread,
    path: '/notify/comment',
  },
  {
    account: 'fans_notifyer',
    title: '新粉丝',
    icon: UserAddIcon,
    color: '#FF6C31',
    subtitle: '还没有新粉丝',
    count: (model) => model.fansUnread,
    path: '/notify/fans',
  },
];
