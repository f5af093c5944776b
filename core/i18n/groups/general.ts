/** The general vocabulary: statistics, search, paid services, payments, plans, statuses. */

export const statistics = {
  views: 'Просмотры',
  favorites: 'Избранные',
  chats: 'Чаты',
  shares: 'Поделиться',
  contacts: 'Контакты',
} as const;

/**
 * The keys of createdAt are numbers of days written as text, so a period of 7 days is labelled by
 * search.createdAt.7.
 */
export const search = {
  best_ads: 'Лучшие объявления',
  params: 'Параметры поиска',
  createdAt: {
    '1': 'За сутки',
    '2': 'За 2 дня',
    '3': 'За 3 дня',
    '7': 'За неделю',
    '14': 'За 2 недели',
    '21': 'За 3 недели',
    '30': 'За месяц',
  },
} as const;

/**
 * Plural forms are looked up by the base "ads.key" together with a count, and the Russian rules
 * choose the ending: 1 and 21 take key_one, 3 and 24 key_few, 5 and 11 key_many.
 */
export const ads = {
  key_one: '{{count}} предложение',
  key_few: '{{count}} предложения',
  key_many: '{{count}} предложений',
} as const;

/**
 * "1_day" and "month" are short unit texts under the same names as the rentDays values; the labels
 * of that list itself come from ad.rent_days.
 */
export const label = {
  business: 'Бизнес',
  provenix: 'Provenix',
  catalog: 'Каталог',
  reviews: 'Отзывы',
  offline: 'У вас нет подключения к интернету',
  offline_description: 'Пожалуйста, проверьте ваше подключение к интернету и попробуйте снова',
  '1_day': 'сут.',
  month: 'мес.',
} as const;

/**
 * The same three keys appear in status and status.description, where statusBannerKeys looks up an
 * archive reason. A new reason needs its texts there too.
 */
export const reason = {
  sold: 'Продано',
  mistake: 'По ошибке разместили',
  reconsidered: 'Передумали продавать',
} as const;

/**
 * A service value picks its short name through services.label, as in "services.label.vip", and the
 * same value names a block with title, badge and description. A new service needs both entries.
 * The descriptions list their points separated by semicolons. duration_days is not a service but a
 * plural entry that needs a count.
 */
export const services = {
  title: 'Сервисы',
  label: {
    vip: 'VIP',
    premium: 'Премиум',
    pinned: 'Закрепить объявление',
    autoup: 'Авто UP',
    urgent: 'Срочно',
    colored: 'Выделение цены цветом',
  },
  duration_days: {
    key_one: '{{count}} день',
    key_few: '{{count}} дня',
    key_many: '{{count}} дней',
  },
  urgent: {
    title: 'Срочно',
    badge: 'x2 просмотров',
    description: 'Метка "Срочно" поможет привлечь внимание покупателей; Количество просмотров увеличивается до 2 раз.',
  },
  colored: {
    title: 'Выделение цены цветом',
    badge: 'x2 просмотров',
    description:
      'Выделите цену вашего автомобиля цветом, чтобы привлечь внимание покупателей; Количество просмотров увеличивается до 2 раз.',
  },
  autoup: {
    title: 'Авто UP',
    badge: 'x3 просмотров',
    description:
      'Объявление будет автоматически подниматься вверх в заданное время дня; Количество просмотров увеличивается до 3 раз.',
  },
  pinned: {
    title: 'Закрепить объявление',
    badge: 'x5 просмотров',
    description:
      'Ваше объявление будет размещено в Закрепленном блоке выше всех бесплатных объявлений (после VIP); Просмотры объявления и звонки увеличиваются до 5 раз; Продажа совершается быстрее.',
  },
  vip: {
    title: 'VIP',
    badge: 'x10 просмотров',
    description:
      'Ваше объявление размещается на главной странице; Отображается вверху в разделе после Премиум; Количество просмотров увеличивается до 10 раз; Продажа совершается гораздо быстрее.',
  },
  premium: {
    title: 'Премиум',
    badge: 'x20 просмотров',
    description:
      'Размещается на главной странице вверху перед VIP объявлениями на 2 дня; Объявление размещается в виде поста на официальном Instagram аккаунте; Отображается вверху в разделе; Окрашен в уникальный цвет; Ваше объявление украсит метка со словом "Срочно"; Продажа совершается гораздо быстрее.',
  },
} as const;

/**
 * The endings car, commercial and moto match the VehicleType values.
 */
export const button = {
  search: 'Поиск',
  search_ads: 'Поиск объявлений',
  search_car: 'Поиск легковых',
  search_commercial: 'Поиск коммерческих',
  search_moto: 'Поиск мото',
  logout: 'Выйти',
} as const;

/**
 * online_was takes {{days}} and abbreviates the word, so one text fits any number. ads_count is a
 * plural entry; its key_zero replaces the "0 объявлений" that the Russian rules would otherwise
 * give for a count of 0.
 */
export const profile = {
  no_username: 'Пользователь',
  online: 'Онлайн',
  online_was: 'Был онлайн {{days}} д. назад',
  online_was_today: 'Был онлайн сегодня',
  ads_count: {
    key_zero: 'Нет объявлений',
    key_one: '{{count}} объявление',
    key_few: '{{count}} объявления',
    key_many: '{{count}} объявлений',
  },
} as const;

export const complaint = {
  label: {
    ad: 'Опишите подробно вашу проблему-жалобу',
    user: 'Опишите подробно вашу жалобу на пользователя',
    catalog: 'Опишите подробно вашу жалобу на каталог (укажите марку, модель, поколение и комплектацию)',
  },
} as const;

/**
 * status holds the short label and status_result the full sentence for the same three states, so a
 * new state belongs in both.
 */
export const payment = {
  type: {
    top_up: 'Пополнение',
    purchase: 'Покупка',
    admin: 'Администрация',
  },
  status: {
    pending: 'Ожидание',
    fail: 'Произошла ошибка',
    success: 'Успешно',
  },
  status_result: {
    pending: 'Платеж находит в обработке',
    fail: 'Произошла ошибка при обработке платежа',
    success: 'Платеж успешно проведен',
  },
} as const;

/**
 * The limits take {{amount}}, not count, so they have one form for every number. discount_amount
 * adds the percent sign itself: pass 15, not "15%". label and name share the plan keys pro and
 * business, while duration_month is chosen by count: 1 месяц, 3 месяца, 12 месяцев.
 */
export const subscriptions = {
  photo_amount: 'Количество фотографий в объявлении до {{amount}}',
  phone_amount: 'Количество телефонов для вашего аккаунта до {{amount}}',
  ad_amount: 'Количество объявлений до {{amount}}',
  discount_amount: 'Скидки на сервисы {{amount}}%',
  page: 'Личная страница вашей компании',
  label: {
    pro: 'Подписка для профессиональных продавцов',
    business: 'Подписка для бизнеса',
  },
  name: {
    pro: 'Метка на объявлениях с вашим именем',
    business: 'Метка на объявлениях с названием вашей компании',
  },
  duration_month: {
    key_one: '{{count}} месяц',
    key_few: '{{count}} месяца',
    key_many: '{{count}} месяцев',
  },
} as const;

export const theme = {
  light: 'Светлая',
  dark: 'Темная',
  system: 'Системная',
} as const;

/**
 * label names the values of the config's currency list. symbol covers more currencies: kzt and rub
 * have a sign but no label, so a label key built for them would show as itself.
 */
export const currency = {
  label: {
    som: 'Сом',
    usd: 'Доллар',
  },
  symbol: {
    kzt: '₸',
    rub: '₽',
    som: 'сом',
    usd: '$',
  },
} as const;

export const repairService = {
  label: 'Услуги',
} as const;

/**
 * This group and service, tuning and other below sit at the top level because listingKindLabelKey
 * builds the key as kind plus ".label", for example "repair.label".
 */
export const repair = {
  label: 'Ремонт',
} as const;

export const service = {
  label: 'Услуги',
} as const;

export const tuning = {
  label: 'Тюнинг',
} as const;

export const other = {
  label: 'Другие',
} as const;

/**
 * The 6 is written out in the text, while the rule itself uses PASSWORD_MIN_LENGTH; change the two
 * together. Both the login and the new-password schema show these messages.
 */
export const validation = {
  required: 'Поле обязательно для заполнения',
  password_length: 'Пароль должен содержать не менее 6 символов',
  password_not_match: 'Пароли не совпадают',
} as const;

/**
 * count is a group of plural forms, looked up as "reviews.count.key" with a count, unlike the
 * plain names beside it.
 */
export const reviews = {
  appearance: 'Внешний вид',
  interior: 'Интерьер',
  engine: 'Двигатель',
  chassis: 'Ходовая часть',
  count: {
    key_one: '{{count}} отзыв',
    key_few: '{{count}} отзыва',
    key_many: '{{count}} отзывов',
  },
} as const;

/**
 * Statuses and archive reasons share one flat level because statusBannerKeys puts either into the
 * same place in the key. An archived listing with reason sold reads status.sold and
 * status.description.sold, so a key added here needs its twin under description, or the banner
 * would show the raw key.
 */
export const status = {
  blocked: 'Заблокирован',
  sold: 'Продано',
  approved: 'Опубликовано',
  archived: 'В архиве',
  mistake: 'По ошибке разместили',
  reconsidered: 'Передумали продавать',
  description: {
    approved: 'Объявление опубликовано и доступно для просмотра',
    archived: 'Объявление находится в архиве и не отображается в поиске',
    blocked: 'Ваше объявление заблокировано и не доступно для просмотра, т.к. нарушает наши правила публикации',
    sold: 'Объявление помечено как продано и доступ имеется только по прямой ссылке',
    mistake: 'Объявление помечено как в архиве и было размещено по ошибке',
    reconsidered: 'Объявление помечено как в архиве и передумали продавать',
  },
} as const;
