import type { Block } from '../types';

/**
 * Closing note of the articles written for the Islamic-perspective edition that were reviewed
 * by the bodies it names. Written without an asterisk: the article list adds its own footnote
 * only for contents that hold one.
 */
export const reviewedNote: Block =
  '---\nAng impormasyong ito ay sinuri at pinagtibay ng rehiyonal na awtoridad sa relihiyong Islam, ng rehiyonal na Ministry of Basic, Higher and Technical Education, ng rehiyonal na Ministry of Health, at ng rehiyonal na youth council. Ang ilang bahagi ng impormasyon ay sumusunod sa mga aral ng Islam.';
