import type { StoryBuilder } from '../mode_builder.ts';

export const getContentsStory: StoryBuilder = () => [];
