import { textTable } from '@/core/l10n/textTable';

// Texts of the rewards page.
export const rewardsTexts = textTable(
  {
    gameLoading: 'Getting your game ready',
  },
  {
    km: {
      gameLoading: 'កំពុងរៀបចំហ្គេមរបស់អ្នក',
    },
    zh: {
      gameLoading: '正在准备您的游戏',
    },
  },
);
