import { Link, type LinkProps } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';

export interface ExternalLinkProps extends Omit<LinkProps, 'href' | 'onPress'> {
  /** An absolute web address. */
  href: string;
}

/** A link that opens its address in the in-app browser instead of routing to it. */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  return (
    <Link
      {...rest}
      href={href}
      onPress={(event) => {
        event.preventDefault();
        openBrowserAsync(href).catch(() => {});
      }}
    />
  );
}
