import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';

const BACK_LABEL = 'Назад';

// The web header would announce "<label>, back": the button is named in Russian only, by the text
// beside its arrow, or "Назад" when it has none.
function RussianBackButton({ label, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  const { canGoBack: _canGoBack, ...rest } = props;
  return <HeaderBackButton {...rest} label={label} accessibilityLabel={label || BACK_LABEL} testID="header-back" />;
}

/** Header options of the root stack's back button. */
export const backButtonOptions = {
  headerLeft: (props: HeaderBackButtonProps & { canGoBack?: boolean }) => <RussianBackButton {...props} />,
};
