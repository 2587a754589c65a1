/*
 * Checks the splash in both of its forms. The first suite renders the provider and steps a fake
 * clock through the overlay's hold and fade, watching the overlay and what the splash context
 * tells the app below it. The second renders nothing: it reads the page's HTML and icon from disk
 * as text and compares their drawings with the shared logo constants, so a change to the mark in
 * one place fails here until the others follow.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import {
  LOGO_BADGE,
  LOGO_LETTERS_PATH,
  LOGO_LETTERS_TRANSFORM,
  LOGO_RING,
  LOGO_VIEW_BOX,
} from '@/components/atoms/KivoLogo/logoMark';
import { LightAppColors } from '@/theme';

import { useSplashGone } from './splashGone';
import { SplashScreenProvider } from './SplashScreenProvider';

// The clock is faked before a test renders, so the overlay's delay and fade are scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every piece of text in the rendered tree, SVG text included. */
function drawnTexts(view: RenderResult): string[] {
  const texts: string[] = [];
  // `toJSON` gives null, one node or an array of nodes. Strings are the leaves that count, arrays
  // and `children` are followed down, and null ends a branch.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(view.toJSON());
  return texts;
}

/**
 * Stands in for app content under the overlay. It has to be rendered inside the provider, since
 * the context's default outside one is already "gone".
 */
function SplashState() {
  return <Text testID="splash-state">{useSplashGone() ? 'gone' : 'showing'}</Text>;
}

describe('the splash overlay', () => {
  it('covers the app, fully opaque, for 1.2 s and is gone for good 1.4 s after start', () => {
    render(
      <SplashScreenProvider>
        <Text>app</Text>
      </SplashScreenProvider>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ opacity: 1 });

    // One millisecond before the 1200 ms hold ends, so the fade has not begun.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ opacity: 1 });

    // 1199 + 201 = 1400 ms, the hold of 1200 plus the fade of 200.
    act(() => jest.advanceTimersByTime(201));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('leaves without waiting for the app to be ready', () => {
    render(<SplashScreenProvider />);
    act(() => jest.advanceTimersByTime(1450));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('tells what it covers that it is still there, and when it has gone', () => {
    render(
      <SplashScreenProvider>
        <SplashState />
      </SplashScreenProvider>,
    );
    expect(screen.getByTestId('splash-state')).toHaveTextContent('showing');
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('splash-state')).toHaveTextContent('showing');
    act(() => jest.advanceTimersByTime(201));
    expect(screen.getByTestId('splash-state')).toHaveTextContent('gone');
  });

  // Text drawn before the app's faces have loaded shows in a fallback face, and a tagline is
  // in no text table: the splash draws the logo alone, its letters as shapes.
  it.each(['en', 'my'])('draws no text at all in "%s"', async (language) => {
    // This test awaits real asynchronous work, the i18n start and the language change, so it
    // leaves the fake clock.
    jest.useRealTimers();
    await i18nReady;
    await act(() => changeLanguage(language));
    const view = render(<SplashScreenProvider />);
    expect(screen.getByTestId('kivo-logo')).toBeOnTheScreen();
    expect(drawnTexts(view)).toEqual([]);
    // The language belongs to the shared i18next instance and would otherwise carry over into
    // later tests.
    await act(() => changeLanguage('en'));
  });
});

describe("the web page's own splash and icon", () => {
  const publicFile = (name: string) =>
    fs.readFileSync(path.join(__dirname, '../../../public', name), 'utf8');
  const html = publicFile('index.html');
  // Cuts the page down to the boot splash, up to the first `</svg>`, so lookups by tag name don't
  // pick up elements from elsewhere in the page.
  const boot = html.slice(html.indexOf('<div id="boot-splash"'), html.indexOf('</svg>'));
  // The attributes of the first element of that name in a drawing.
  const attributesIn = (drawing: string, tag: string) => {
    // The `\b` keeps a search for `g` from matching a longer name such as `glyph`. An element
    // `<rect x="4" rx="32">` gives { x: '4', rx: '32' }; one that isn't found gives an empty
    // object.
    const element = drawing.match(new RegExp(`<${tag}\\b([^>]*)>`))?.[1] ?? '';
    return Object.fromEntries(
      [...element.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
  };
  const attributesOf = (tag: string) => attributesIn(boot, tag);

  it("names the logo mark as the page's icon, drawn as the splash draws it", () => {
    expect(html).toMatch(/<link rel="icon" type="image\/svg\+xml" href="\/favicon.svg" \/>/);
    const icon = publicFile('favicon.svg');
    expect(attributesIn(icon, 'svg')).toMatchObject({ viewBox: LOGO_VIEW_BOX });
    // The icon is compared with the page's drawing, and the next test ties that drawing to the
    // constants.
    for (const tag of ['rect', 'g', 'path', 'circle']) {
      expect(attributesIn(icon, tag)).toEqual(attributesOf(tag));
    }
  });

  it('draws the same logo mark as the splash overlay, with no text', () => {
    expect(attributesOf('svg')).toMatchObject({
      'data-testid': 'boot-splash-logo',
      viewBox: LOGO_VIEW_BOX,
    });
    // Attribute values are read as strings, hence the `String` calls. `toEqual` also fails on an
    // extra attribute, while the `svg` element above may carry others.
    expect(attributesOf('rect')).toEqual({
      x: String(LOGO_BADGE.x),
      y: String(LOGO_BADGE.y),
      width: String(LOGO_BADGE.size),
      height: String(LOGO_BADGE.size),
      rx: String(LOGO_BADGE.radius),
      fill: LightAppColors.brand,
    });
    expect(attributesOf('g')).toEqual({ transform: LOGO_LETTERS_TRANSFORM });
    expect(attributesOf('path')).toEqual({ d: LOGO_LETTERS_PATH, fill: '#fff' });
    expect(attributesOf('circle')).toEqual({
      cx: String(LOGO_RING.cx),
      cy: String(LOGO_RING.cy),
      r: String(LOGO_RING.r),
      fill: 'none',
      stroke: '#fff',
      'stroke-width': String(LOGO_RING.strokeWidth),
    });
    expect(boot).not.toMatch(/<text/i);
  });
});
