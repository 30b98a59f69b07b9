import splashFile from '../../assets/animations/update_splash.json';

export interface SplashAnimation {
  readonly name: string;
  readonly durationMs: number;
  readonly background: string;
  readonly mark: string;
  readonly markColor: string;
}

/** The loaded splash file's main artboard: the animations the splash screen can play. */
export interface SplashArtboard {
  readonly name: string;
  readonly animations: readonly SplashAnimation[];
  animation(name: string): SplashAnimation | undefined;
}

type SplashFile = { artboard: string; animations: SplashAnimation[] };

/** Loads the splash animation once per process and keeps it. */
export class SplashLoader {
  private static current?: SplashLoader;

  static get instance(): SplashLoader {
    SplashLoader.current ??= new SplashLoader(async () => splashFile);
    return SplashLoader.current;
  }

  artboard?: SplashArtboard;
  /** Exists from creation, so a wait that starts before the preload still ends only when loaded. */
  readonly loading: Promise<void>;
  private markLoaded!: () => void;
  private started?: Promise<void>;

  constructor(private readonly readFile: () => Promise<SplashFile>) {
    this.loading = new Promise((resolve) => {
      this.markLoaded = resolve;
    });
  }

  preload(): Promise<void> {
    if (this.artboard) return Promise.resolve();
    this.started ??= this.readFile().then((file) => {
      this.artboard = {
        name: file.artboard,
        animations: file.animations,
        animation: (name) => file.animations.find((animation) => animation.name === name),
      };
      this.markLoaded();
    });
    return this.started.then(() => this.loading);
  }

  finishLoading(): Promise<void> {
    return this.loading;
  }
}
