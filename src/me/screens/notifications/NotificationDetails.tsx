import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BottomActionBarButton, Caption, ErrorCard, Headline5, HtmlText, TavolinColors } from 'tavolin_components';

import { NotificationDetailsCubit, NotificationDetailsLoadFailure, NotificationDetailsLoadSuccess, notificationDateText } from './NotificationDetailsCubit';
import { useAppCubitIfAvailable } from '../../../core/cubit/AppCubits';
import { useCubit } from '../../../core/cubit/useCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { NotificationDetailsRouteArguments } from '../../../navigation/deep_link/route_arguments/NotificationDetailsRouteArguments';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';
import { webAddressOf } from '../../../util/isWebAddress';
import { TavolinAppBar } from '../../../widgets/ui/TavolinAppBar';

const t = (key: string) => strings().getString(key);

/** The dynamic-link domain's host: its links leave the app for the browser, unsigned. */
function dynamicLinkHost(): string | undefined {
  try {
    return new URL(Env().firebaseDeepLinkUrlPrefix).host || undefined;
  } catch {
    return undefined;
  }
}

/** The host of a web address, lower-cased. */
function hostOf(address: string): string {
  return (/^https?:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '').toLowerCase();
}

/**
 * A link in a message body: the operator's pages open in the web view (which signs only its own
 * hosts), dynamic links in the browser. The body is HTML the back end sent, so a link that is no
 * web address ("javascript:", "data:") opens nothing.
 */
export function openMessageLink(link: string | undefined, open: typeof openWebview = openWebview): void {
  const url = webAddressOf(link);
  if (url === undefined) return;
  const host = dynamicLinkHost();
  // The host itself, not a text that merely holds it ("https://elsewhere.example/?tolvan.page.link").
  if (host !== undefined && hostOf(url) === host.toLowerCase()) {
    void open(url, { authorize: false, useExternalBrowser: true });
    return;
  }
  void open(url, { authorize: true });
}

export interface NotificationDetailsProps {
  readonly args: Pick<NotificationDetailsRouteArguments, 'notificationId'>;
  readonly createCubit?: (notificationId: string) => NotificationDetailsCubit;
}

/** One message; its route answers the list whether the message loaded. */
export function NotificationDetails({ args, createCubit = (id) => new NotificationDetailsCubit(id) }: NotificationDetailsProps) {
  const [cubit] = useState(() => createCubit(args.notificationId));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const deepLinks = useAppCubitIfAvailable('deepLinkCubit');
  const routeKey = useOptionalRouteKey();
  useEffect(() => {
    // Every way out (back button or gesture) answers with the state of the moment.
    if (routeKey !== undefined) RouteResults.answerOnLeave(routeKey, cubit.popResult);
  }, [cubit, routeKey, state]);

  let body;
  if (state instanceof NotificationDetailsLoadSuccess) {
    const message = state.notification;
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="notificationDetails.body">
        {message.sentTime !== undefined ? <Caption text={notificationDateText(message.sentTime)} color={TavolinColors.secondaryText} /> : null}
        {message.subject !== undefined ? <Headline5 text={message.subject} accessibilityRole="header" /> : null}
        <HtmlText data={message.body ?? ''} onLinkTap={(url) => openMessageLink(url)} />
      </ScrollView>
    );
  } else if (state instanceof NotificationDetailsLoadFailure) {
    body = (
      <View style={styles.content}>
        <ErrorCard reloadsOnReconnect testID="notificationDetails.error" title={t('errorCard.generic.title')} caption={t('errorCard.generic.caption')} primaryLabel={t('refresh')} onPrimaryPressed={() => void cubit.refresh()} />
      </View>
    );
  } else {
    body = <ActivityIndicator testID="notificationDetails.loading" color={TavolinColors.brand} style={styles.loading} />;
  }
  const link = state instanceof NotificationDetailsLoadSuccess ? state.notification.deeplink : undefined;
  return (
    <View testID="notificationDetails" style={styles.page}>
      <TavolinAppBar title="" testID="notificationDetails.appBar" />
      <View style={styles.flex}>{body}</View>
      {state instanceof NotificationDetailsLoadSuccess && link ? (
        <BottomActionBarButton
          testID="notificationDetails.primaryButton"
          label={t('inbox.notificationDetailView.primaryButton')}
          onPress={() => {
            const message = state.notification;
            cubit.analyticsManager.logSuccessPageState(notificationDateText(message.sentTime), message.id, state.isRead, message.subject);
            void deepLinks?.handleLocalDeepLink(link);
          }}
        />
      ) : null}
    </View>
  );
}

/** The route's key, or none where the screen is drawn outside a navigator (a view test). */
function useOptionalRouteKey(): string | undefined {
  try {
    return useRoute().key;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavolinColors.white },
  flex: { flex: 1 },
  content: { padding: 16, gap: 12 },
  loading: { paddingTop: 48 },
});
