/*
 * Shows a courier's summary above a paged list of the ratings customers gave. The courier comes in
 * as a navigation prop and is decoded first; its user id decides whether there is a request at
 * all. The list fetches the pages, and the request's resolver does two jobs on each answer: it
 * hands rows and page count to the list, and it copies the total into the screen's own state for
 * the line above. Failures go to the snackbar, outside the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AxiosResponse } from 'axios';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderStart } from '@components/headers/HeaderBar';
import { useHeaderBack } from '@components/headers/headerBackButton';
import { RatingCard, ratingEntryRecord, type RatingEntry } from '@components/ratings/RatingCard';
import { RatingPlaceInfo } from '@components/ratings/RatingPlaceInfo';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppList } from '@kit/list/AppList';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { showError } from '@kit/notices/notices';
import { convertNumbers } from '@kit/text/convertNumbers';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { HEADER_ELEVATION } from '@services/appConstants';
import { ErrorType } from '@services/errors/ErrorType';
import { toServerError } from '@services/errors/toServerError';
import { isRecord } from '@services/isRecord';
import { restPath } from '@services/restPath';
import { useRtl } from '@store/hooks';
import { courierRecord } from '@services/orders/orderRecords';
import { decode } from '@services/records/decoders';

type Props = ScreenComponentProps<typeof ScreenNames.ratings>;

/**
 * The bottom edge is left out because this safe area wraps the header alone, which does not reach
 * the bottom of the screen.
 */
const EDGES = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', elevation: HEADER_ELEVATION, zIndex: 1 },
});

// What a failed page tells in the snackbar: no answer the connection text, a refusal the server's
// words, and anything else "ui-error-happened".
function pageFailureText(failure: unknown): string {
  const { type, message } = toServerError(failure, {
    general: ErrorType.GENERAL_SERVER_ERROR,
    message: 'server',
  });
  // Tested before the message, so a connection failure gets the app's own text whatever message
  // came with it.
  if (type === ErrorType.CONNECTION_ERROR) {
    return t<string>('ui-networkConnectionError');
  }
  // `||` rather than `??`, so an empty message also falls back to the general text.
  return message || t<string>('ui-error-happened');
}

const RatingRow = (item: ListItem) => <RatingCard {...(item as RatingEntry)} />;

// What customers said about a courier: the courier with their average and fulfilled orders, the
// number of ratings, and the ratings page by page. A failed page is told in the snackbar and
// leaves the list as it was. A courier without a user id has no ratings to ask for.
export function Ratings({ provider }: Props) {
  // A provider that cannot be decoded becomes an empty record: the user id is then undefined, no
  // request is made, and the header gets undefined fields instead of the screen throwing.
  const courier = decode(courierRecord, provider) ?? {};
  const userId = courier.user?.id;
  const rtl = useRtl();
  const goBack = useHeaderBack();
  const [count, setCount] = useState(0);

  // Keyed on the user id alone. Storing the count renders the screen again, and without the memo
  // each answer would hand the list a new request object.
  const apiRequest = useMemo<ApiRequest | undefined>(
    () =>
      userId === undefined
        ? undefined
        : {
            url: restPath`providers/${userId}/ratings`,
            responseResolver: ({ data: body }: AxiosResponse) => {
              if (!isRecord(body)) {
                return { data: null };
              }
              // A page without a usable total leaves the count as it was: after a first page with
              // 3 and a second with none, the line still says 3. A total of 0 is a number and is
              // stored.
              if (typeof body.totalCount === 'number' && Number.isFinite(body.totalCount)) {
                setCount(body.totalCount);
              }
              return { data: body.data, pageCount: body.pageCount };
            },
            rowRecord: ratingEntryRecord,
            // Returns no text, unlike the orders list, whose handler returns the line shown with
            // Retry; here the snackbar is the one place that tells the failure.
            onError: failure => {
              showError(pageFailureText(failure));
            },
          },
    [userId],
  );
  const rowRenderer = useCallback(RatingRow, []);
  // The number goes into the translated text first and the digits are converted afterwards, so 12
  // becomes ١٢ when the app runs right to left.
  const countText = t<string>('ratings-number', { number: count });
  return (
    <AppView flex stretch backgroundColor="white">
      <SafeAreaView edges={EDGES} style={styles.header}>
        <AppView row stretch>
          <HeaderStart onPress={goBack} />
        </AppView>
        <RatingPlaceInfo
          name={courier.user?.name}
          img={courier.user?.profileImg?.original}
          rate={courier.rate}
          completedOrders={courier.completedOrders}
        />
      </SafeAreaView>
      <AppView stretch backgroundColor="sheetBg" paddingHorizontal={6} paddingVertical={3}>
        <AppText size={5.5} testID="ratingsCount">
          {String(convertNumbers(countText, rtl))}
        </AppText>
      </AppView>
      <AppList
        flatlist
        apiRequest={apiRequest}
        rowRenderer={rowRenderer}
        noResultsComponent={<EmptyContentList result={t<string>('no-rating')} />}
        testID="ratings"
      />
    </AppView>
  );
}
