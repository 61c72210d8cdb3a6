/*
 * Checks the address a QR code holds and the text drawn in the panel above that code. The panel
 * cases build a real user model from JSON fields and pass it down through the context, so they
 * cover the path from a user record to the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { RegionEntity } from '@/entity/region-entity';
import { UserEntity } from '@/entity/user-entity';
import { EventBus } from '@/event/event-bus';
import { UserModel, UserModelContext } from '@/provider/user-model';
import { MyQRCodeUserPanel } from '@/screen/me/my-qrcode/components/my-qrcode-user-panel';
import { userPageUrl } from '@/screen/me/my-qrcode/user-page-url';

function model(fields: Record<string, unknown>): UserModel {
  const user = new UserModel(new EventBus(), () => undefined);
  // The case's own fields are spread last, so they could also replace the default id or nickname.
  user.setUser(new UserEntity().fromJson({ id: '10001', nickname: '夜行的猫', ...fields }));
  return user;
}

async function panel(fields: Record<string, unknown>) {
  await render(
    <UserModelContext.Provider value={model(fields)}>
      <MyQRCodeUserPanel />
    </UserModelContext.Provider>,
  );
}

describe('user QR code', () => {
  it.each([
    ['http://127.0.0.1:7001/m', '10001', 'http://127.0.0.1:7001/m/user/10001'],
    ['https://m.lanvi.app/', '10001', 'https://m.lanvi.app/user/10001'],
    ['https://m.lanvi.app', '', 'https://m.lanvi.app/user/'],
  ])('%s with id "%s" encodes %s', (site, id, url) => {
    expect(userPageUrl(site, id)).toBe(url);
  });

  it('shows no subtitle row without gender and region', async () => {
    await panel({ gender: 0 });
    expect(screen.getByText('夜行的猫')).toBeTruthy();
    expect(screen.queryByText('上海 静安')).toBeNull();
  });

  it('shows the city for a user with a region but no gender', async () => {
    // The region goes back through toJson because UserEntity reads plain JSON. Of the four parts,
    // the panel is expected to show "上海 静安".
    const region = new RegionEntity().fromJson({ merge_short_name: '中国,上海,上海,静安' }).toJson();
    await panel({ gender: 0, region });
    expect(screen.getByText('上海 静安')).toBeTruthy();
  });
});
