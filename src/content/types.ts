// Record forms of the server content categories, as the backend sends them.
import type { TranslationsCategory } from '../core';

export type { TranslationEntry, TranslationValue, TranslationsCategory } from '../core';

/**
 * Setting id to value. Values stay unknown because the record check accepts every form, and
 * setting() writes the defaults of missing ids into this record, so it can hold entries the server
 * did not send.
 */
export type SettingsCategory = Record<string, unknown>;

export type FeedbackOption = {
  id: number;
  order: number;
  text: string;
  emoji: string;
};

export type FeedbackQuestionnaire = {
  id: number;
  name: string;
  enum_value: string;
  description: string;
  options: FeedbackOption[];
};

export type EquipmentRecord = {
  id: number;
  name: string;
  unique_name: string;
  min_app_version: number;
  order: number;
  is_visible: boolean;
};

export type SegmentEquipmentEntry = {
  id: number;
  name: string;
  unique_name: string;
};

export type TagCategoryRecord = { id: number; unique_name: string; name: string };

export type SegmentTagEntry = {
  id: number;
  unique_name: string;
  name: string;
  tagCategory: TagCategoryRecord;
  order: number | null;
};

export type FileRecord = {
  id: number;
  /**
   * Also picks the extension the file check expects: mp4 for videos, mp3 for audios.
   */
  collection_name: 'videos' | 'audios';
  order: number;
  version: number;
  /**
   * Must be 64 lowercase hex digits, and file_name must repeat it, as in videos/<hash>.mp4, or the
   * whole segment is dropped by the check.
   */
  hash: string;
  file_name: string;
  url: string;
  name: string;
  description: string | null;
  size: number;
  mime_type: string | null;
};

export type SegmentRecord = {
  id: number;
  /**
   * Doubles as the key of the segment in RemoteConfig; the check refuses a segment whose key
   * differs.
   */
  unique_name: string;
  /**
   * When absent, the check treats the segment as 'EXERCISE', so it needs a video as well as a
   * voice prompt.
   */
  segment_type?: string;
  fitness_level: string | null;
  focus_area: string | null;
  name: string;
  short_name: string;
  description: string | null;
  preview_time: number | null;
  min_app_version: number | null;
  archived?: boolean;
  equipment?: SegmentEquipmentEntry[];
  tags: SegmentTagEntry[];
  files: FileRecord[];
};

export type HostedImageRecord = {
  id: number;
  imageable_type: string;
  imageable_id: number;
  collection_name: string;
  name: string;
  version: string;
  folder: string;
  format: string;
  manipulations: null | { crop: { x: number; y: number; width: number; height: number } };
  user_id: number | null;
};

export type PathRecord = {
  id: number;
  name: string;
  long_name: string | null;
  branded_name: string | null;
  branded_long_name: string | null;
  enum_value: string;
  description: string;
  branded_description: string | null;
  fitness_level: string;
  workout_template_type: string;
  /**
   * The check accepts whole numbers from 1 to 7.
   */
  workouts_per_week: number;
  is_private: boolean;
  is_vip: boolean;
  author: null;
  equipment: EquipmentRecord[];
  min_app_version: number;
  campaign_guid: string | null;
  order: number;
  images: HostedImageRecord[];
};

export type ChallengeRecord = {
  id: number;
  start_at: number | null;
  end_at: number | null;
  description: string;
  title: string;
  subtitle: string | null;
  prize_description: string;
  reference_text: string | null;
  reference_link: string | null;
  images: HostedImageRecord[];
  achievement_id: number;
};

export type AchievementLevelRecord = {
  id: number;
  achievement_id: number;
  workout_template_types: string[];
  challenge: ChallengeRecord | null;
  unit: string;
  type: string;
  name: string;
  enum_value: string;
  display_unit: string;
  short_description: string;
  description: string;
  achieved_message: string;
  level: number;
  order: number;
  max_progress: number;
  initial_progress: number;
  min_progress: number;
  min_app_version: number;
  campaign_guid: string | null;
  user_achievement_level_id: number | null;
  progress: number | null;
  achieved_at: number | null;
};

/**
 * Feedback and achievements are arrays, the other categories are records by key. Paths and
 * equipment use the id as text for the key, segments use unique_name. Changing a container here
 * means changing listCategories too, since sanitizeCategory returns null for the wrong kind.
 */
export type RemoteConfig = {
  translations: TranslationsCategory;
  settings: SettingsCategory;
  feedback: FeedbackQuestionnaire[];
  paths: Record<string, PathRecord>;
  segments: Record<string, SegmentRecord>;
  equipment: Record<string, EquipmentRecord>;
  achievements: AchievementLevelRecord[];
};

/**
 * Derived from the keys above, so a new category fails to compile until recordChecks has an entry
 * for it.
 */
export type RemoteConfigCategory = keyof RemoteConfig;
