/*
 * Holds the table of root stack screens, with the header and presentation options of each, and
 * narrows it to the screens that can be declared. Small option fragments are spread into the
 * entries so that common settings stay the same across them. The filter takes the list of route
 * names, keeps the entries whose path is matched by hasRoute, and leaves both the table and its
 * order untouched.
 */
import { hasRoute } from './childRoutes';

/**
 * The subset of the native stack's screen options that the table uses. All are optional, and an
 * empty object, as for '+not-found', leaves every setting at the stack's default.
 */
export interface RootScreenOptions {
  /**
   * Several entries with a hidden header still carry a title: on iOS it can label the back button
   * of the next screen, and on the web it names the page. Without one the stack falls back to the
   * route's name.
   */
  title?: string;
  /**
   * 'modal' presents the screen over the current one, while 'containedTransparentModal' also keeps
   * the previous screen visible behind any transparent area.
   */
  presentation?: 'modal' | 'containedTransparentModal';
  /**
   * False removes the stack's own header, so the screen gets neither a title bar nor a back button
   * from the stack.
   */
  headerShown?: boolean;
  /**
   * The iOS large title, which shrinks into the bar as the content scrolls.
   */
  headerLargeTitle?: boolean;
  /**
   * The text beside the iOS back arrow. When left out, the previous screen's title is used.
   */
  headerBackTitle?: string;
  /**
   * Lets an iOS user swipe back from anywhere on the screen, not only from its left edge.
   */
  fullScreenGestureEnabled?: boolean;
}

/**
 * One row of the table. The filter matches on the path alone and passes the row through unchanged.
 */
export interface RootScreen {
  /**
   * Must be unique in the table, as the tests check. It can't be derived from the path: '(tabs)'
   * has the key 'home' and 'catalog/marks' has 'catalog'.
   */
  key: string;
  /** Route path of the screen, or of a folder with its own layout. */
  path: string;
  options: RootScreenOptions;
}

/**
 * The four fragments are spread into the entries, which copies their fields, so no two entries
 * share an options object. A field spread later would win over an earlier one of the same name,
 * but no entry here sets a field twice.
 */
const hidden = { headerShown: false } as const;
/**
 * Combined with the next fragment, as for 'sessions', this gives a title, headerLargeTitle true
 * and headerBackTitle "Назад".
 */
const large = { headerLargeTitle: true } as const;
const back = { headerBackTitle: 'Назад' } as const;
/**
 * Used by the detail pages opened by an id or link, such as 'car/[id]'; with no stack header
 * there, the wide swipe gives iOS users a way back.
 */
const detail = { headerShown: false, fullScreenGestureEnabled: true } as const;

/** The screens of the root stack, in the order it declares them. */
export const rootScreens: readonly RootScreen[] = [
  { key: 'map', path: 'map', options: { title: 'Карта', presentation: 'containedTransparentModal', ...hidden } },
  { key: 'modalMenu', path: 'modal-menu', options: { title: 'Меню', presentation: 'modal' } },
  { key: 'contact', path: 'contact', options: { title: 'Контакты' } },
  { key: 'home', path: '(tabs)', options: { title: 'Главная', ...hidden } },
  { key: 'settingsIndex', path: 'settings/index', options: { title: 'Настройки' } },
  { key: 'settingsSubscribes', path: 'settings/subscribes', options: { title: 'Подписка', ...large } },
  { key: 'provenix', path: 'provenix', options: { title: 'Проверка авто', ...large } },
  { key: 'profileSettings', path: 'profile-settings/index', options: { title: 'Профиль' } },
  { key: 'profileSettingsUsername', path: 'profile-settings/username', options: { title: 'Имя', ...large } },
  { key: 'profileSettingsEmail', path: 'profile-settings/email', options: { title: 'Почта', ...large } },
  { key: 'profileSettingsPhone', path: 'profile-settings/phone', options: { title: 'Телефон', ...large } },
  { key: 'profileSettingsPassword', path: 'profile-settings/password', options: { title: 'Пароль', ...large } },
  { key: 'profileBalance', path: 'profile-balance/index', options: { title: 'Баланс' } },
  { key: 'profileBalanceHistory', path: 'profile-balance/history', options: { title: 'История платежей', ...large } },
  { key: 'profileBalanceFreedomPay', path: 'profile-balance/freedom-pay', options: { title: 'Пополнение баланса' } },
  { key: 'profileAds', path: 'profile-ads', options: { title: 'Мои объявления' } },
  { key: 'sessions', path: 'sessions', options: { title: 'Активные сессии', ...large, ...back } },
  { key: 'about', path: 'about', options: { title: 'О приложении', ...large, ...back } },
  { key: 'adServiceId', path: 'ad-service/[type]/[id]', options: { title: 'Подключение услуг', ...large, ...back } },
  { key: 'carIndex', path: 'car/index', options: { ...hidden } },
  { key: 'carId', path: 'car/[id]', options: { ...detail } },
  { key: 'commercialIndex', path: 'commercial/index', options: { ...hidden } },
  { key: 'commercialId', path: 'commercial/[id]', options: { ...detail } },
  { key: 'motoIndex', path: 'moto/index', options: { ...hidden } },
  { key: 'motoId', path: 'moto/[id]', options: { ...detail } },
  { key: 'uslugiIndex', path: 'uslugi/index', options: { ...hidden } },
  { key: 'uslugiId', path: 'uslugi/[id]', options: { ...detail } },
  { key: 'commentId', path: 'comment/[adId]', options: { title: 'Комментарии', ...back } },
  { key: 'profile', path: 'profile/[id]', options: { ...hidden } },
  { key: 'chat', path: 'chat/[id]', options: { ...detail } },
  { key: 'notFound', path: '+not-found', options: {} },
  { key: 'login', path: 'login', options: { title: 'Авторизация', ...back } },
  { key: 'verifyCode', path: 'verify-code', options: { title: 'Подтверждение', ...back } },
  { key: 'setPassword', path: 'set-password', options: { title: 'Установка пароля', headerBackTitle: '' } },
  { key: 'create', path: 'create', options: { title: 'Объявление', ...hidden } },
  { key: 'edit', path: 'edit', options: { title: 'Объявление', ...hidden } },
  { key: 'search', path: 'search', options: { title: 'Поиск', presentation: 'containedTransparentModal', ...hidden } },
  { key: 'complaint', path: 'complaint', options: { title: 'Подать жалобу' } },
  { key: 'catalog', path: 'catalog/marks', options: { title: 'Каталог', ...large } },
  { key: 'catalogModels', path: 'catalog/models', options: { title: 'Модели', ...large } },
  { key: 'catalogGenerations', path: 'catalog/generations', options: { ...large } },
  { key: 'catalogGeneration', path: 'catalog/generation', options: { ...large } },
  { key: 'catalogComplectation', path: 'catalog/complectation', options: { ...large } },
  { key: 'modalCatalog', path: 'modal-catalog', options: { title: 'Каталог', presentation: 'modal', ...hidden } },
  { key: 'photos', path: 'photos', options: { title: 'Галерея', presentation: 'modal', ...hidden } },
  { key: 'reviews', path: 'reviews/index', options: { title: 'Отзывы', ...large } },
  { key: 'reviewsMark', path: 'reviews/mark', options: { title: 'Марки', ...large } },
  { key: 'reviewsModel', path: 'reviews/model', options: { title: 'Модели', ...large } },
  { key: 'createReview', path: 'reviews/create', options: { title: '', ...hidden } },
  { key: 'notifications', path: 'notifications', options: { title: 'Уведомления', ...large } },
  { key: 'businessIndex', path: 'business/index', options: { title: 'Бизнес профили', headerBackTitle: '' } },
  { key: 'businessLink', path: 'business/[link]', options: { ...detail } },
  { key: 'businessEdit', path: 'business/edit', options: { title: '', ...hidden } },
  {
    key: 'businessReviewCreate',
    path: 'business/review/create',
    options: { title: 'Создать отзыв', ...large, ...back },
  },
];

/**
 * The entries whose route exists among the root layout's children (a folder path also matches its
 * `index` route), in the table's order: the stack declares only those, so each route takes its
 * options as soon as its file lands, and no entry names a missing route.
 */
export function declaredRootScreens(routes: readonly string[], screens: readonly RootScreen[] = rootScreens) {
  // Runs over the table rather than the routes, so the table decides the order: routes ['create',
  // 'map'] give map, then create. A route without an entry is ignored, and an empty route list
  // gives an empty array. The entries returned are the table's own objects, not copies, so a
  // caller must not change them.
  return screens.filter((screen) => hasRoute(routes, screen.path));
}
