// Built-in Filipino encyclopedia: the category "Para sa mga Lalaki", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds one category as a plain constant: a single subcategory with two articles for boys about
 * menstruation, with no logic of its own. The type-only import disappears at compile time, so
 * CategoryDraft checks the literal's shape without adding a runtime dependency. Each body is an
 * ordered array in which a string is a paragraph and a nested array is a list. In the second
 * article the list sits between a lead-in ending in a colon and a closing sentence, so moving any
 * of the three breaks the reading order. Neither article sets contentFilter.
 */
export const paraSaLalaki: CategoryDraft = {
  id: '69cc8291-548c-4966-b77b-65ac93df254e',
  name: 'Para sa mga Lalaki',
  tag: { name: 'boys', emoji: '🙍' },
  subCategories: [
    {
      id: '2e6907c1-286f-41ac-8633-ae7e73435f90',
      name: 'Boys and men',
      articles: [
        {
          id: 'a049203c-179f-477e-971a-2acb920a2391',
          title: `Bakit dapat alam din ng mga lalaki ang tungkol sa regla?`,
          body: [
            `Kalahati ng mga tao sa mundo ay nagreregla o magreregla. Ang mga kapatid, kaibigan, kaklase, at balang araw ang asawa o anak ng isang lalaki ay dadaan dito. Kapag may tamang kaalaman ang mga lalaki, nababawasan ang pang-aasar, hiya at maling paniniwala.`,
            `Ang pag-unawa sa regla ay bahagi ng pagiging mabuting kaibigan, kapatid at kapartner. Hindi ito "pambabae lang" na usapan.`,
          ],
        },
        {
          id: 'f5ade8f0-ad1b-4c0a-b447-1205456cf4d3',
          title: `Paano makakatulong ang mga lalaki sa mga babaeng may regla?`,
          body: [
            `Ilang paraan para maging supportive:`,
            [
              `huwag mang-asar o gawing biro ang regla`,
              `kung may mantsa ang kaklase mo, tahimik siyang sabihan at alukin ng jacket`,
              `unawain kung masama ang pakiramdam niya at hindi makasali sa laro`,
              `tumulong bumili ng pad para sa kapatid o nanay nang walang hiya`,
              `pigilan ang barkada kapag may nanunukso`,
            ],
            `Maliit na bagay ito pero malaking ginhawa para sa kanila.`,
          ],
        },
      ],
    },
  ],
};
