// The arguments records that callers hand to the router with a navigation. They stay in memory with the
// route entry (never in the URL), so they may carry entities and callbacks. Each record also takes an
// optional `key` for its screen's component.
import type { ReactElement } from 'react';

import type { OrderEntity } from '@/entity/order-entity';
import type { StoreBusinessEntity, StoreEntity } from '@/entity/store-entity';
import type { UserEntity } from '@/entity/user-entity';
import type { LocalFile } from '@/model/file-list';

interface Keyed {
  readonly key?: string;
}

export class StoreDetailScreenArguments {
  readonly key?: string;
  readonly store?: StoreEntity;
  /** Tag of the shared picture transition from the venue card. */
  readonly heroTag?: string;
  constructor(fields: Keyed & { store?: StoreEntity; heroTag?: string } = {}) {
    this.key = fields.key;
    this.store = fields.store;
    this.heroTag = fields.heroTag;
  }
}

export class BookingScreenArguments {
  readonly key?: string;
  readonly business?: StoreBusinessEntity;
  constructor(fields: Keyed & { business?: StoreBusinessEntity } = {}) {
    this.key = fields.key;
    this.business = fields.business;
  }
}

export class ResultScreenArguments {
  readonly key?: string;
  /** The result view (the kit's result page state) shown as the page's body. */
  readonly result?: ReactElement;
  /** Run by the back button in place of its own action. */
  readonly onBack?: () => void;
  constructor(fields: Keyed & { result?: ReactElement; onBack?: () => void } = {}) {
    this.key = fields.key;
    this.result = fields.result;
    this.onBack = fields.onBack;
  }
}

export class UserScreenArguments {
  readonly key?: string;
  readonly id?: string;
  readonly user?: UserEntity;
  constructor(fields: Keyed & { id?: string; user?: UserEntity } = {}) {
    this.key = fields.key;
    this.id = fields.id;
    this.user = fields.user;
  }
}

export class LoginProfileScreenArguments {
  readonly key?: string;
  /** The registration accredit issued for the verified number. */
  readonly accredit: string;
  readonly phoneNumber: string;
  constructor(fields: Keyed & { accredit: string; phoneNumber: string }) {
    this.key = fields.key;
    this.accredit = fields.accredit;
    this.phoneNumber = fields.phoneNumber;
  }
}

export class RegionScreenArguments {
  readonly key?: string;
  /** List only the regions where the service has opened. */
  readonly opened: boolean;
  constructor(fields: Keyed & { opened?: boolean } = {}) {
    this.key = fields.key;
    this.opened = fields.opened ?? false;
  }
}

export class ShearScreenArguments {
  readonly key?: string;
  readonly file?: LocalFile;
  readonly title: string;
  /** The size of the cropped picture in pixels. */
  readonly width: number;
  readonly height: number;
  constructor(fields: Keyed & { file?: LocalFile; title?: string; width?: number; height?: number } = {}) {
    this.key = fields.key;
    this.file = fields.file;
    this.title = fields.title ?? '编辑图片';
    this.width = fields.width ?? 1024;
    this.height = fields.height ?? 1024;
  }
}

export class PhoneVerifyScreenArguments {
  readonly key?: string;
  readonly phoneNumber: string;
  /** Seconds until a new code may be requested. */
  readonly seconds: number;
  /** Number of code digits. */
  readonly length: number;
  readonly onSubmit: (code: string) => Promise<unknown>;
  /** Requests a new code; resolves with the seconds until the next one may be asked for. */
  readonly onResend: () => Promise<{ readonly seconds?: number | null } | null | undefined>;
  readonly subtitle?: string;
  constructor(
    fields: Keyed & {
      phoneNumber: string;
      seconds: number;
      length: number;
      onSubmit: (code: string) => Promise<unknown>;
      onResend: () => Promise<{ readonly seconds?: number | null } | null | undefined>;
      subtitle?: string;
    },
  ) {
    this.key = fields.key;
    this.phoneNumber = fields.phoneNumber;
    this.seconds = fields.seconds;
    this.length = fields.length;
    this.onSubmit = fields.onSubmit;
    this.onResend = fields.onResend;
    this.subtitle = fields.subtitle;
  }
}

export class PhoneTypingScreenArguments {
  readonly key?: string;
  /** Takes the 11-digit number. */
  readonly onSubmit: (phoneNumber: string) => Promise<unknown>;
  readonly title?: string;
  constructor(fields: Keyed & { onSubmit: (phoneNumber: string) => Promise<unknown>; title?: string }) {
    this.key = fields.key;
    this.onSubmit = fields.onSubmit;
    this.title = fields.title;
  }
}

export class OrderDetailScreenArguments {
  readonly key?: string;
  readonly order?: OrderEntity;
  constructor(fields: Keyed & { order?: OrderEntity } = {}) {
    this.key = fields.key;
    this.order = fields.order;
  }
}

export class AppraiseScreenArguments {
  readonly key?: string;
  readonly order?: OrderEntity;
  constructor(fields: Keyed & { order?: OrderEntity } = {}) {
    this.key = fields.key;
    this.order = fields.order;
  }
}

export class AlbumScreenArguments {
  readonly key?: string;
  /** The most pictures that may be picked. */
  readonly maxCount: number;
  constructor(fields: Keyed & { maxCount?: number } = {}) {
    this.key = fields.key;
    this.maxCount = fields.maxCount ?? 1;
  }
}

export class PhoneNumberModifySecondScreenArguments {
  readonly key?: string;
  /** The accredit issued for the old number. */
  readonly accredit?: string;
  constructor(fields: Keyed & { accredit?: string } = {}) {
    this.key = fields.key;
    this.accredit = fields.accredit;
  }
}

export class PhoneNumberModifyThirdScreenArguments {
  readonly key?: string;
  /** The new number. */
  readonly phoneNumber?: string;
  /** The accredit from step 1. */
  readonly accredit?: string;
  readonly seconds?: number;
  readonly length?: number;
  constructor(fields: Keyed & { phoneNumber?: string; accredit?: string; seconds?: number; length?: number } = {}) {
    this.key = fields.key;
    this.phoneNumber = fields.phoneNumber;
    this.accredit = fields.accredit;
    this.seconds = fields.seconds;
    this.length = fields.length;
  }
}
