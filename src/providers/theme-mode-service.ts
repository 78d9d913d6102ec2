import type { AppearanceService } from '../platform/appearance/types';
import type { Preferences } from '../platform/preferences/types';
import {
  formatThemeModeRecord,
  parseThemeModeRecord,
  themeModeKey,
  themeModes,
  type ThemeMode,
} from './theme-mode-record';

type Listener = () => void;

/**
 * The app's theme mode: light, dark or follow the system. Starts following the system, takes the
 * stored record on `load`, and stores every change. Observers hear a change of mode, and a change
 * of the platform's appearance while the mode follows it.
 */
export class ThemeModeService {
  private currentMode: ThemeMode = themeModes.system;
  private defaultMode: ThemeMode = themeModes.system;
  private readonly listeners = new Set<Listener>();
  private stopAppearance: (() => void) | undefined;

  constructor(
    private readonly store: Preferences,
    private readonly appearance: AppearanceService,
  ) {}

  get mode(): ThemeMode {
    return this.currentMode;
  }

  /** The theme in force: dark in dark mode, or when following a platform that reports dark. */
  get isDark(): boolean {
    if (this.currentMode === themeModes.system) return this.appearance.colorScheme() === 'dark';
    return this.currentMode === themeModes.dark;
  }

  /**
   * Takes the stored mode, or stores the mode in force when there is no readable record. A store
   * that could not be read may still hold a record, so nothing is written over it then.
   */
  load(): void {
    const record = parseThemeModeRecord(this.store.getString(themeModeKey));
    if (record) {
      this.currentMode = record.themeMode;
      this.defaultMode = record.defaultThemeMode;
      this.notify();
    } else if (this.store.loaded) {
      this.save();
    }
  }

  /** Takes effect at once and is stored, also when `mode` is already in force. */
  setMode(mode: ThemeMode): void {
    this.currentMode = mode;
    this.save();
    this.notify();
  }

  setLight = () => this.setMode(themeModes.light);
  setDark = () => this.setMode(themeModes.dark);
  setSystem = () => this.setMode(themeModes.system);

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    this.stopAppearance ??= this.appearance.subscribe(() => {
      if (this.currentMode === themeModes.system) this.notify();
    });
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stopAppearance?.();
        this.stopAppearance = undefined;
      }
    };
  };

  private save(): void {
    this.store.setString(
      themeModeKey,
      formatThemeModeRecord({ themeMode: this.currentMode, defaultThemeMode: this.defaultMode }),
    );
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
