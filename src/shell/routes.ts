import type { QuestionBank } from '../data/questions/types';

/** What a screen asks of the stack it is drawn in. */
export interface ScreenNavigation {
  /**
   * Opens the screen at `address` on top of this one, unless another open is on its way (one tap,
   * one screen). `prepare` runs first, for an open that goes
   * ahead only; the screen is opened once it has resolved.
   */
  open(address: string, prepare?: () => Promise<void>): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

type Back = Pick<ScreenNavigation, 'goBack'>;

export interface TopicParams {
  /** The topic's number; its picture is one shared element on the home card and the topic header. */
  readonly topicId: number;
}

export interface VideoParams {
  /** Absent when the catalogue had no video for the tapped number. */
  readonly videoUrl?: string;
}

export interface TestParams {
  readonly dataQ: QuestionBank;
  readonly title: string;
}

export interface HomeProps {
  readonly navigation: ScreenNavigation;
}
export interface TopicProps {
  readonly navigation: ScreenNavigation;
  readonly route: { readonly params: TopicParams };
}
export interface VideoProps {
  readonly navigation: Back;
  readonly route: { readonly params: VideoParams };
}
export interface TestProps {
  readonly navigation: Back;
  readonly route: { readonly params: TestParams };
}
export interface AboutProps {
  readonly navigation: Back;
}
export interface ForeignProps {
  readonly navigation: Pick<ScreenNavigation, 'open'>;
}
