import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { text, type LocalizedText } from '@core/localization/app_localizations';

export interface TextSizeLevelInfo {
  readonly name: 'verySmall' | 'small' | 'medium' | 'large' | 'veryLarge';
  readonly index: number;
  /** Applied to the body's base size of 14. */
  readonly fontFactor: number;
  readonly label: LocalizedText;
}

const level = (name: TextSizeLevelInfo['name'], index: number, fontFactor: number, label: LocalizedText): TextSizeLevelInfo =>
  Object.freeze({ name, index, fontFactor, label, toString: () => `TextSizeLevel.${name}` });

/** The five text-size steps, smallest first. */
export const TextSizeLevel = Object.freeze({
  verySmall: level('verySmall', 0, 0.8, text('extra small', 'صغير جداً')),
  small: level('small', 1, 1.0, text('small', 'صغير')),
  medium: level('medium', 2, 1.2, text('medium', 'الإفتراضي')),
  large: level('large', 3, 1.4, text('large', 'كبير')),
  veryLarge: level('veryLarge', 4, 1.6, text('extra large', 'كبير جداً')),
});

export const textSizeLevels: readonly TextSizeLevelInfo[] = [
  TextSizeLevel.verySmall,
  TextSizeLevel.small,
  TextSizeLevel.medium,
  TextSizeLevel.large,
  TextSizeLevel.veryLarge,
];

/** Base size of the article body text, in design points. */
export const BODY_BASE_FONT_SIZE = 14;

/** Rounds half away from zero. */
const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/** The article text size, held for the process and never stored. Listeners hear every change. */
export class TextSizeController {
  private current: TextSizeLevelInfo = TextSizeLevel.medium;
  private articleId: string | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get level(): TextSizeLevelInfo {
    return this.current;
  }

  get currentArticleId(): string | undefined {
    return this.articleId;
  }

  /** Changes on every notification (for views that redraw at each one). */
  get changeCount(): number {
    return this.version;
  }

  setFromSlider(value: number): void {
    const index = Math.min(4, Math.max(0, roundHalfAway(value)));
    this.current = textSizeLevels[index] ?? TextSizeLevel.medium;
    this.notifyListeners();
  }

  resetToDefault(): void {
    this.current = TextSizeLevel.medium;
    this.notifyListeners();
  }

  resetForNewArticle(id: string): void {
    if (this.articleId === id) return;
    this.articleId = id;
    this.resetToDefault();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

/** The one controller of the process, created at its first read. */
export const textSizeControllerProvider = atom(() => new TextSizeController());

/** The controller; the calling view redraws at every notification. */
export function useTextSizeController(): TextSizeController {
  const controller = useAtomValue(textSizeControllerProvider);
  useSyncExternalStore(
    controller.subscribe,
    () => controller.changeCount,
    () => controller.changeCount,
  );
  return controller;
}
