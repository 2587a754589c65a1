import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { SplashScreenProvider } from '@/screens';
import { LightAppColors } from '@/theme';

import * as bootSplash from './bootSplash';
import { bootSplashShownMs } from './bootSplash.web';
import {
  LOGO_BADGE,
  LOGO_LETTERS_PATH,
  LOGO_LETTERS_TRANSFORM,
  LOGO_RING,
  LOGO_VIEW_BOX,
} from './logoMark';
import { useSplashGone } from './splashGone';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Every piece of text in the rendered tree, SVG text included. */
function drawnTexts(view: RenderResult): string[] {
  const texts: string[] = [];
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

    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ opacity: 1 });

    act(() => jest.advanceTimersByTime(201));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('app')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  // The page's own splash has been up while the code loaded: that time is part of the splash's.
  it.each([
    [500, 699, 900],
    [1300, 0, 200],
    [5000, 0, 200],
  ])('holds only the rest once the page has shown its splash for %i ms', (shown, opaque, gone) => {
    jest.spyOn(bootSplash, 'bootSplashShownMs').mockReturnValue(shown);
    render(<SplashScreenProvider />);
    act(() => jest.advanceTimersByTime(opaque));
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(gone - opaque));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    jest.restoreAllMocks();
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
    jest.useRealTimers();
    await i18nReady;
    await act(() => changeLanguage(language));
    const view = render(<SplashScreenProvider />);
    expect(screen.getByTestId('kivo-logo')).toBeOnTheScreen();
    expect(drawnTexts(view)).toEqual([]);
    await act(() => changeLanguage('en'));
  });
});

describe("how long the web page's own splash has been up", () => {
  const realNow = performance.now;
  afterEach(() => {
    delete (global as { document?: unknown }).document;
    delete (global as { __bootSplashShownAt?: unknown }).__bootSplashShownAt;
    performance.now = realNow;
  });

  // The page as the code finds it: with or without its splash, and the frame that drew it.
  function page({ splash, shownAt, now }: { splash: boolean; shownAt?: number; now: number }) {
    (global as { document?: unknown }).document = {
      getElementById: (id: string) => (splash && id === 'boot-splash' ? {} : null),
    };
    if (shownAt !== undefined) {
      (global as { __bootSplashShownAt?: unknown }).__bootSplashShownAt = shownAt;
    }
    performance.now = () => now;
  }

  it.each([
    ['since the frame that drew it', { splash: true, shownAt: 60, now: 560 }, 500],
    ['nothing without the page splash', { splash: false, shownAt: 60, now: 560 }, 0],
    ['nothing when the page noted no frame', { splash: true, now: 560 }, 0],
  ])('counts %s', (_, state, expected) => {
    page(state);
    expect(bootSplashShownMs()).toBe(expected);
  });

  it('is noted by the page as soon as the splash is drawn', () => {
    const html = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
    const splashEnd = html.indexOf('<div id="root">');
    const note = html.indexOf('window.__bootSplashShownAt = performance.now()');
    expect(note).toBeGreaterThan(html.indexOf('<div id="boot-splash"'));
    expect(note).toBeLessThan(splashEnd);
  });
});

describe("the web page's own splash", () => {
  const html = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const boot = html.slice(html.indexOf('<div id="boot-splash"'), html.indexOf('</svg>'));
  // The attributes of the first element of that name in the page's splash.
  const attributesOf = (tag: string) => {
    const element = boot.match(new RegExp(`<${tag}\\b([^>]*)>`))?.[1] ?? '';
    return Object.fromEntries(
      [...element.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
  };

  it('draws the same logo mark as the splash overlay, with no text', () => {
    expect(attributesOf('svg')).toMatchObject({
      'data-testid': 'boot-splash-logo',
      viewBox: LOGO_VIEW_BOX,
    });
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
