import { getReqWithAuth } from '../../core';

/** A progress record as the backend sends it. */
export type ProgressRecordIn = {
  user_achievement_level_id: number;
  achievement: number;
  progress: number | null;
  achieved_at: number | null;
};

/** One row of a leaderboard as the backend sends it. */
export type LeaderboardRowIn = { user: Record<string, unknown> & { id: number }; progress: number };

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The backend's achievement endpoints, with the request layer's default toasts. */
export const achievementsClient = {
  getUserAchievements(userId: number) {
    return getReqWithAuth<{ achievements?: ProgressRecordIn[] }>({
      url: `users/${segment(userId)}/achievements`,
    });
  },
  getAchievementLeaderboard(achievementId: number) {
    return getReqWithAuth<{ leaderboard?: LeaderboardRowIn[] }>({
      url: `achievements/${segment(achievementId)}/leaderboard`,
    });
  },
};
