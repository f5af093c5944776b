import { HeaderIconButton } from './HeaderIconButton';

/** The header button of a tab's stack that opens the menu screen. */
export function HeaderMenuButton() {
  return <HeaderIconButton icon="menu-outline" size={26} label="Меню" href="/modal-menu" testID="header-menu" />;
}
