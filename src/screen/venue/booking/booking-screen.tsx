/*
 * Renders the booking page of one venue from its view model and sends the order. Mounting starts
 * the loading sequence, and the page then shows a failure, a loading or a form state according to
 * the model. In the form, a time choice goes to the model, which reloads the seats; the submit
 * button follows `canSubmit` and `submitting`. The component is an `observer`, so model changes
 * redraw it. A created order leads on to the result page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacingLarge } from '@/contract/layout';
import type { StoreBusinessEntity } from '@/entity/store-entity';
import { showGallery } from '@/screen/shell/gallery/show-gallery';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroStoreNotice } from '@/widget/booking/nuvro-store-notice';
import { PictureCarousel } from '@/widget/booking/picture-carousel';
import { PLATFORM_BLANK } from '@/widget/booking/platform-blank';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';

import { showBookingResult } from './booking-result';
import { BookingViewModel } from './booking-view-model';
import { BookingSeatsBox } from './components/booking-seats-box';
import { BookingTiming } from './components/booking-timing';

interface Props {
  /**
   * Missing when the page is opened by a link without its venue; it then defaults to an empty
   * string, which stands for no venue below.
   */
  storeId?: string;
  business?: StoreBusinessEntity;
}

/** Books one seat of a venue for an arrival time, with an optional remark. */
export const BookingScreen = observer(function BookingScreen({ storeId = '', business }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  // The initializer runs on the first render only, so the choices and the typed remark survive
  // later renders. Building the model in the body would lose them each time.
  const [model] = useState(() => new BookingViewModel(storeId));

  useEffect(() => {
    if (model.storeId !== '') void model.fetch();
    // Once disposed, the model drops answers that are still on their way instead of storing them.
    return () => model.dispose();
  }, [model]);

  const submit = async () => {
    const created = await model.submit();
    // `created` is `undefined` when the order failed or could not be sent, and the form then stays
    // as it is. The `disposed` check keeps a late answer from pushing the result over whatever the
    // user has moved on to.
    if (created?.id && !model.disposed) showBookingResult(created.id, storeId);
  };

  // `undefined` means not loaded, while an empty list is a finished load and shows the form. The
  // order of the branches below matters: without a venue nothing is fetched, and after a failed
  // first load `schedules` is still `undefined`, so testing it first would show the loading state
  // for good in both cases.
  const schedules = model.schedules;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="预订" />
      {storeId === '' ? (
        // A link without its venue.
        <NuvroPageStateEmpty text="门店不存在" />
      ) : model.loadFailed ? (
        <NuvroPageStateFailure onRetry={() => void model.fetch()} />
      ) : schedules === undefined ? (
        <NuvroPageStateLoading />
      ) : (
        <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {model.seatPictures.length > 0 ? (
              <View style={styles.pictures}>
                <PictureCarousel
                  testID="seat-pictures"
                  resources={model.seatPictures}
                  height={units.w(320)}
                  effect="seat-picture"
                  viewportFraction={1}
                  onTap={(_, index) => showGallery(model.seatPictures, index)}
                />
              </View>
            ) : null}
            <NuvroStoreNotice id={storeId} margin={{ left: kSpacingLarge, right: kSpacingLarge }} />
            <BookingTiming
              time={model.arrivalTime}
              business={business}
              schedules={schedules}
              onChanged={(entry) => void model.handleTimeChanged(entry)}
            />
            <View style={[styles.seats, { backgroundColor: theme.backgroundColor.light }]} testID="booking-seats">
              <BookingSeatsBox model={model} />
            </View>
            <View style={styles.inset}>
              <NuvroTextArea controller={model.remark} maxLength={200} maxLines={4} placeholder="备注（可选）" />
            </View>
            <View style={styles.inset}>
              <NuvroButton
                type="primary"
                child="提 交"
                enabled={model.canSubmit}
                loading={model.submitting}
                onPressed={() => void submit()}
              />
            </View>
            {PLATFORM_BLANK > 0 ? <View style={{ height: PLATFORM_BLANK }} /> : null}
          </ScrollView>
        </Pressable>
      )}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on `seats` clips the content to the box's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { gap: kSpacingLarge, paddingBottom: kSpacingLarge },
  pictures: { paddingTop: kSpacingLarge },
  seats: { marginHorizontal: kSpacingLarge, borderRadius: kBorderRadius, overflow: 'hidden' },
  inset: { paddingHorizontal: kSpacingLarge },
});
