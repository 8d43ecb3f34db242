export { QuestionSoundPlayer, type QuestionSoundPlayerProps } from './QuestionSoundPlayer';
