import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { VideoMap } from '../api/fetchVideoMap';
import type { CourseTopic } from '../data/courseTopics';
import type { QuestionBank } from '../data/questions/types';

export interface TopicParams {
  /** The topic's number; its picture is one shared element on the home card and the topic header. */
  readonly sharedPic: number;
  readonly topic: CourseTopic;
  readonly mapUrls: VideoMap;
}

export interface VideoParams {
  /** Absent when the catalogue had no video for the tapped number. */
  readonly videoUrl?: string;
}

export interface TestParams {
  readonly dataQ: QuestionBank;
  readonly title: string;
  readonly isEnglish: boolean;
}

export type ShareStackParams = {
  home: undefined;
  topic: TopicParams;
};

export type HomeStackParams = {
  shareStack: NavigatorScreenParams<ShareStackParams> | undefined;
  videoScreen: VideoParams;
  test: TestParams;
  aboutUs: undefined;
};

export type ForeignStackParams = {
  foreign: undefined;
  test: TestParams;
};

export type SectionParams = {
  homeStack: NavigatorScreenParams<HomeStackParams> | undefined;
  foreignStack: NavigatorScreenParams<ForeignStackParams> | undefined;
};

// Home and topic live in the inner stack but open routes of the section's stack too.
export type HomeProps = CompositeScreenProps<
  NativeStackScreenProps<ShareStackParams, 'home'>,
  NativeStackScreenProps<HomeStackParams>
>;
export type TopicProps = CompositeScreenProps<
  NativeStackScreenProps<ShareStackParams, 'topic'>,
  NativeStackScreenProps<HomeStackParams>
>;
export type VideoProps = NativeStackScreenProps<HomeStackParams, 'videoScreen'>;
export type TestProps =
  | NativeStackScreenProps<HomeStackParams, 'test'>
  | NativeStackScreenProps<ForeignStackParams, 'test'>;
export type AboutProps = NativeStackScreenProps<HomeStackParams, 'aboutUs'>;
export type ForeignProps = NativeStackScreenProps<ForeignStackParams, 'foreign'>;
