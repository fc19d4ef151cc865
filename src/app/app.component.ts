import { Component, inject, OnDestroy, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonApp } from './ionic/ion-app';
import { IonContent } from './ionic/ion-content';
import { IonHeader } from './ionic/ion-header';
import { IonIcon } from './ionic/ion-icon';
import { IonItem } from './ionic/ion-item';
import { IonLabel } from './ionic/ion-label';
import { IonList } from './ionic/ion-list';
import { IonMenu } from './ionic/ion-menu';
import { IonMenuToggle } from './ionic/ion-menu-toggle';
import { IonRouterLink } from './ionic/ion-router-link';
import { IonRouterOutlet } from './ionic/ion-router-outlet';
import { IonSplitPane } from './ionic/ion-split-pane';
import { IonTitle } from './ionic/ion-title';
import { IonToolbar } from './ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  bookSharp,
  calendarOutline,
  calendarSharp,
  documentOutline,
  documentSharp,
  informationCircleOutline,
  informationCircleSharp,
  peopleOutline,
  peopleSharp,
  settingsOutline,
  settingsSharp,
  todayOutline,
  todaySharp,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { EventsService, FONT_FAMILY_TOPIC } from './events.service';
import { MENU_ENTRIES, menuIcon, MenuEntry } from './menu-entries';
import { BACK_BUTTON } from './platform/back-button';
import { PLATFORM_INFO } from './platform/platform-info';
import { PUSH_NOTIFICATIONS } from './platform/push-notifications';
import { SPLASH_SCREEN } from './platform/splash-screen';
import { STATUS_BAR } from './platform/status-bar';
import { ScreenPreferences } from './screen/screen-preferences';
import { settings } from './settings/settings';
import { manageStartCover } from './start-cover';

const MENU_ICONS = {
  'book-outline': bookOutline,
  'book-sharp': bookSharp,
  'calendar-outline': calendarOutline,
  'calendar-sharp': calendarSharp,
  'today-outline': todayOutline,
  'today-sharp': todaySharp,
  'people-outline': peopleOutline,
  'people-sharp': peopleSharp,
  'document-outline': documentOutline,
  'document-sharp': documentSharp,
  'settings-outline': settingsOutline,
  'settings-sharp': settingsSharp,
  'information-circle-outline': informationCircleOutline,
  'information-circle-sharp': informationCircleSharp,
};

@Component({
  selector: 'zv-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  host: { '[class]': 'fontFamilyClass || null' },
  providers: [ScreenPreferences],
  imports: [
    RouterLink,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterLink,
    IonRouterOutlet,
  ],
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(PLATFORM_INFO);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly push = inject(PUSH_NOTIFICATIONS);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly events = inject(EventsService);
  private readonly fontFamilySubscription: Subscription;
  private readonly outlet = viewChild(IonRouterOutlet);

  selectedIndex = 0;
  appPages: readonly MenuEntry[] = MENU_ENTRIES;
  fontFamilyClass = '';
  readonly ios = this.platform.isIos();

  constructor() {
    addIcons(MENU_ICONS);
    manageStartCover();
    this.selectedIndex = 0;
    this.appPages = MENU_ENTRIES;
    this.fontFamilyClass = '';
    this.initializeApp();
    this.fontFamilySubscription = this.events.subscribe<unknown>(FONT_FAMILY_TOPIC, (value) => {
      this.fontFamilyClass = typeof value === 'string' ? value : '';
    });
    // the stored theme and typeface from the start, whichever screen opens first
    const appearance = inject(ScreenPreferences);
    void appearance.applyTheme();
    void appearance.publishFontFamily();
  }

  icon(entry: MenuEntry): string {
    return menuIcon(entry.icon, this.ios);
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault().catch((error) => console.log(error));
      this.statusBar.followTheme();
      setTimeout(() => this.splash.hide().catch((error) => console.log(error)), 1000);
      this.OneSignalInit();
      this.backButton.init(() => this.outlet()?.canGoBack() ?? false);
    });
  }

  OneSignalInit(): void {
    this.push.setLogLevel(6, 0);
    this.push.setAppId(settings.pushAppId);
    this.push.setNotificationOpenedHandler((event) => {
      console.log('notificationOpenedCallback: ' + JSON.stringify(event));
    });
    this.push.promptForPushNotificationsWithUserResponse((accepted) => {
      console.log('User accepted notifications: ' + accepted);
    });
  }

  ngOnDestroy(): void {
    this.fontFamilySubscription.unsubscribe();
  }
}
