import { createContext } from 'react';
import type { HomeProps } from '../../app/routes';
import type { HomeDeps, HomeModel } from './homeModel';

type HomeNavigation = HomeProps['navigation'];

/** A card (its topic id) or the more button, tapped before the app had drawn its grid. */
export type EarlyTap = number | 'more';

/** The home grid a browser draws before the app's script has come (see app/firstScreen.web). */
export interface EarlyScreen {
  /** When its cards began to enter, once they have. */
  readonly enteredAt: number | null;
  readonly tapped: EarlyTap | null;
}

/** What the model asks of the screen it draws on. */
export type HomeBinding = Pick<HomeDeps, 'onViewChange' | 'isFocused' | 'gotoTopic'>;

/**
 * A home screen's catalogue series with the screen it currently draws on. The series outlives a
 * screen handed over (below), so its callbacks go to whichever screen is bound at the time.
 */
export class HomeSession {
  readonly model: HomeModel;
  private binding: HomeBinding;
  private enteredAt: number | null = null;

  constructor(makeModel: (binding: HomeBinding) => HomeModel, binding: HomeBinding) {
    this.binding = binding;
    this.model = makeModel({
      onViewChange: (view) => this.binding.onViewChange(view),
      isFocused: () => this.binding.isFocused(),
      gotoTopic: (sharedPic, topic, mapUrls) => this.binding.gotoTopic(sharedPic, topic, mapUrls),
    });
  }

  bind(binding: HomeBinding): void {
    this.binding = binding;
  }

  isBoundTo(binding: HomeBinding): boolean {
    return this.binding === binding;
  }

  /** When the cards began their entrance, once drawn; a successor carries them on from there. */
  markEntered(at: number): void {
    this.enteredAt ??= at;
  }

  get entered(): number | null {
    return this.enteredAt;
  }
}

/**
 * On the web the home screen is drawn before the navigator's code has arrived, and drawn again
 * inside the navigator once it has. The handoff carries the first screen's series, the moment its
 * cards began to enter and whatever the user asked to open meanwhile over to the second.
 */
export class HomeHandoff {
  private offered: HomeSession | null = null;
  private deferred: Array<(navigation: HomeNavigation) => void> = [];
  private early: EarlyScreen | null;

  constructor(early: EarlyScreen | null = null) {
    this.early = early;
  }

  /** Stands in for the navigator until it is there: what is opened meanwhile opens once it is. */
  readonly standIn = {
    navigate: (...args: unknown[]) => {
      this.deferred.push((navigation) => (navigation.navigate as (...a: unknown[]) => void)(...args));
    },
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as HomeNavigation;

  offer(session: HomeSession): void {
    const began = this.early?.enteredAt;
    if (began != null) session.markEntered(began);
    this.offered = session;
  }

  /**
   * What was tapped on the grid drawn before the app's, once: a card for the first screen that
   * asks (it opens the topic through the stand-in), the more button for the navigator's (a menu
   * opened on the screen drawn before would go with that screen).
   */
  takeEarlyTap(inNavigator: boolean): EarlyTap | null {
    const tapped = this.early?.tapped ?? null;
    if (tapped === null || (tapped === 'more') !== inNavigator) return null;
    this.early = null;
    return tapped;
  }

  /** The session of the screen drawn before, once. */
  adopt(): HomeSession | null {
    const session = this.offered;
    this.offered = null;
    return session;
  }

  /** Opens, on the real navigator, what was asked of the stand-in. */
  flush(navigation: HomeNavigation): void {
    const deferred = this.deferred;
    this.deferred = [];
    // Only the last request counts: each would have replaced the one before.
    deferred.at(-1)?.(navigation);
  }
}

export const HomeHandoffContext = createContext<HomeHandoff | null>(null);
