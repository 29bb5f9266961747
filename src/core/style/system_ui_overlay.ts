import { argbToCss } from './color';

/**
 * A page cannot paint the system bars: the navigation-bar colour goes to theme-color and a root
 * attribute, the icon brightness to another root attribute, for the host to read.
 */
export function setSystemUIOverlayStyle(navigationBarColor: number, lightIcons: boolean): void {
  const color = argbToCss(navigationBarColor);
  const root = document.documentElement;
  root.dataset.navBarColor = color;
  root.dataset.statusBarIcons = lightIcons ? 'light' : 'dark';
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}
