/*
 * Turns push data into a modal with a Cancel and a Show button. Subscriptions made on mount, plus
 * one question about the notification that opened the app, convert each payload to a notice and
 * publish it through the storeData prop under 'showNotification'. The component keeps no copy of
 * the notice: it draws from the prop of the same name that connectAppState supplies. Either button
 * publishes the closed state, and Show then also navigates to the screen noticeTarget picks.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackKeyModal } from '../base/BackKeyModal';
import { scale } from '../theme/scale';
import { push } from '../../platform/push';
import type { PushMessage, Unsubscribe } from '../../platform/push/types';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { connectAppState, type StoreData } from '../state/AppStore';
import { ThemeVariables } from '../theme/ThemeVariables';
import type { JsonRecord } from '../util/records';
import { noticeField, noticeFromMessage, noticeFromNotificationData, noticeImageUri, type NoticeRecord } from './NoticeRecord';
import { noticeTarget } from './noticeTarget';
import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { Palette } from '../theme/palette';

/**
 * The state holds one notice, not a queue, so nothing here keeps an earlier notice for later once
 * a new one is published.
 */
export interface NoticePopupState {
  show: boolean;
  data: NoticeRecord | JsonRecord;
}

interface Props {
  showNotification: NoticePopupState;
  storeData: StoreData;
}

/**
 * Both buttons publish this same object, so it must not be changed in place. Emptying data along
 * with show leaves no old notice behind in what is published.
 */
const CLOSED: NoticePopupState = { show: false, data: {} };
// The back key leaves the popup open, and goes no further.
const ignoreBackKey = () => undefined;

/**
 * The notice popup over every screen, and the listener that feeds it: notices
 * that arrive while the app runs, and the one whose notification opened it.
 * The listeners live as long as the popup (the root's lifetime).
 */
export class NotificationPopupView extends Component<Props> {
  private unsubscribers: Unsubscribe[] = [];

  override componentDidMount(): void {
    // Android 8 and later show a notification only on a channel that exists, so the channel is
    // asked for before any listener is added.
    push.createChannel(NOTIFICATION_CHANNEL);
    // onMessage delivers an envelope whose data still has to be unpacked, while the two
    // notification events deliver the data itself; hence the two different converters.
    this.unsubscribers = [
      push.onMessage((message: PushMessage) => {
        debugLog.info('push message received');
        this.showNotice(noticeFromMessage(message.data));
      }),
      push.onNotification((data) => {
        debugLog.info('notification received while the app is in front');
        this.showNotice(noticeFromNotificationData(data));
      }),
      push.onNotificationOpened((data) => {
        debugLog.info('a notification was opened');
        this.showNotice(noticeFromNotificationData(data));
      }),
    ];
    push.getInitialNotification().then(
      (data) => {
        // An ordinary start, not made from a notification, ends here.
        if (!data) return;
        debugLog.info('the app was opened from a notification');
        this.showNotice(noticeFromNotificationData(data));
      },
      (error: unknown) => debugLog.warn('the notification that opened the app could not be read', error),
    );
  }

  override componentWillUnmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }

  /**
   * The key must stay the one that connectAppState is given at the end, or published notices would
   * never come back as the prop that render reads.
   */
  storeData(data: NoticePopupState): void {
    this.props.storeData('showNotification', data);
  }

  /**
   * A converter answers undefined when the payload gives no notice; nothing is published then, and
   * a popup already open stays as it is.
   */
  private showNotice(notice: NoticeRecord | undefined): void {
    if (notice) this.storeData({ show: true, data: notice });
  }

  /** Opens what the notice points to, at the stack root; a type the app cannot open opens nothing. */
  openNotification(notice: NoticeRecord): void {
    const target = noticeTarget(notice);
    if (target) NavigationHelper.openRootPage(undefined, target.route, target.params);
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to onPress; onShow relies on the
   * same.
   */
  private onCancel = () => this.storeData(CLOSED);

  /**
   * The notice is read before the popup closes, because CLOSED carries empty data and the prop may
   * already hold it afterwards. Closing comes before navigating, so the modal does not stay over
   * the page that opens, and it also closes for a notice without a target.
   */
  private onShow = () => {
    const notice = this.props.showNotification.data;
    this.storeData(CLOSED);
    this.openNotification(notice);
  };

  renderNotificationPopupLayout(notice: NoticeRecord): ReactNode {
    const title = noticeField(notice, 'notice_title');
    // An empty string stands for no picture; the Image is then left out, so its square takes no
    // room in the dialog.
    const picture = noticeImageUri(notice);
    return (
      <View style={styles.dialog} role="dialog" aria-label={title}>
        <Text style={[styles.title, { color: ThemeVariables.textColor }]} role="heading" aria-level={3}>
          {title}
        </Text>
        {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityLabel={title} /> : null}
        <Text style={[styles.text, { color: ThemeVariables.textColor }]} numberOfLines={3}>
          {noticeField(notice, 'notice_content')}
        </Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={this.onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: ThemeVariables.brandPrimary }]}>{Identify.__('Cancel')}</Text>
          </Pressable>
          <Pressable role="button" onPress={this.onShow} style={styles.button}>
            <Text style={[styles.buttonText, styles.showText, { color: ThemeVariables.brandPrimary }]}>{Identify.__('Show')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * `visible` is fixed on: the popup closes because render returns null and the modal is
   * unmounted, not by switching this flag.
   */
  renderNotificationPopup(): ReactNode {
    return (
      <BackKeyModal transparent visible animationType="fade" onRequestClose={ignoreBackKey}>
        <View style={styles.backdrop}>{this.renderNotificationPopupLayout(this.props.showNotification.data)}</View>
      </BackKeyModal>
    );
  }

  override render(): ReactNode {
    // The optional chaining covers a state that has no showNotification entry yet; that counts as
    // closed.
    return this.props.showNotification?.show === true ? this.renderNotificationPopup() : null;
  }
}

/**
 * The percentage widths cap the scaled ones: in a window 300 wide the dialog is at most 276,
 * whatever scale(260) gives.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.dimmed },
  dialog: { width: scale(260), maxWidth: '92%', backgroundColor: Palette.white, borderRadius: 4, paddingTop: 16, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: ThemeVariables.fontSizeH3, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
  picture: { width: scale(230), height: scale(230), maxWidth: '100%', marginTop: 10 },
  text: { fontSize: ThemeVariables.fontSizeBase, textAlign: 'center', paddingHorizontal: 12, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  button: { width: scale(115), height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.transparent },
  buttonText: { fontSize: ThemeVariables.btnTextSize },
  showText: { fontWeight: 'bold' },
});

export const NotificationPopup = connectAppState(['showNotification'])(NotificationPopupView);
