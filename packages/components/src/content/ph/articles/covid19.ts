// Built-in Filipino encyclopedia: the category "COVID-19", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds the category as one nested literal, from category to subcategories to articles, with no
 * logic of its own. The order of the arrays is the order in which the texts are written down,
 * general knowledge first and protection second. In an article's `body` a string is a paragraph
 * and a nested array is a list, as in the article on protecting oneself, where an introductory
 * line is followed by six points. No article here sets `contentFilter` or `ageRestrictionLevel`.
 * The ids are fixed literals, so a title or text can be reworded without changing an article's id.
 */
export const covid19: CategoryDraft = {
  id: '07576f93-8bda-455e-ba18-2dfc0e11ea4f',
  name: 'COVID-19',
  tag: { name: 'covid-19', emoji: '😷' },
  subCategories: [
    {
      id: '0bac9314-8610-428b-bf9a-71948772a693',
      name: 'Pangkalahatang kaalaman',
      articles: [
        {
          id: '474f91fc-44f0-4a30-aac5-dbe1e77dc742',
          title: `Ano ang COVID-19?`,
          body: [
            `Ang COVID-19 ay sakit na dulot ng coronavirus na SARS-CoV-2. Naipapasa ito sa pamamagitan ng maliliit na patak at hangin mula sa ilong at bibig ng taong may virus kapag umuubo, bumabahing, nagsasalita o humihinga nang malapitan, lalo na sa kulob na lugar.`,
            `Kasama sa mga sintomas ang lagnat, ubo, sipon, pananakit ng lalamunan, pagkapagod at pagkawala ng panlasa o pang-amoy. Kadalasan banayad ito sa kabataan, pero puwedeng lumala sa may ibang sakit at matatanda.`,
          ],
        },
        {
          id: 'f708d580-6a78-4928-8dd7-5c281ae96525',
          title: `Nakakaapekto ba ang COVID-19 o ang bakuna sa regla?`,
          body: [
            `Puwede, pero pansamantala. May mga babaeng nakapansin na naantala nang kaunti o nagbago ang daloy ng regla nila pagkatapos magkasakit o magpabakuna. Karaniwang bumabalik ito sa dati sa loob ng isa o dalawang cycle.`,
            `Walang ebidensiyang nakakasira ang bakuna sa fertility. Kung matagal nang nagbago ang regla mo, magpatingin sa doktor, dahil maaaring may ibang dahilan gaya ng stress.`,
          ],
        },
      ],
    },
    {
      id: '0bd8f2e0-9871-4e47-a867-40a70726d9eb',
      name: 'Pagprotekta sa sarili mo at sa iba',
      articles: [
        {
          id: 'da9a46c6-8441-4566-a89f-165e22965dd2',
          title: `Paano ko mapoprotektahan ang sarili ko at ang iba laban sa COVID-19?`,
          body: [
            `Ilang simpleng paraan:`,
            [
              `magpabakuna at magpa-booster ayon sa payo ng health center`,
              `magsuot ng mask sa matao at kulob na lugar, lalo na kung may sakit ka`,
              `maghugas ng kamay nang madalas`,
              `takpan ang bibig at ilong kapag umuubo o bumabahing`,
              `buksan ang bintana para pumasok ang hangin`,
              `manatili sa bahay kapag may sintomas`,
            ],
          ],
        },
        {
          id: '773ac104-a3c9-4cb0-83a0-6185ac6ce63c',
          title: `Paano ang tamang paghuhugas ng kamay?`,
          body: [
            `Basain ang kamay, sabunan, at kuskusin nang hindi bababa sa 20 segundo: palad, likod ng kamay, pagitan ng daliri, hinlalaki, dulo ng daliri at kuko. Banlawan at patuyuin gamit ang malinis na tuwalya o tissue.`,
            `Maghugas bago kumain, pagkatapos gumamit ng CR, pagkatapos magpalit ng pad, pagkatapos umubo o bumahing, at pag-uwi galing sa labas. Kung walang tubig, gumamit ng alcohol o sanitizer na may hindi bababa sa 70% alcohol.`,
          ],
        },
        {
          id: '7a09890d-a3aa-468c-94a5-b33e296729e4',
          title: `Ano ang gagawin ko kung may sintomas ako ng COVID-19?`,
          body: [
            `Manatili sa bahay, magsuot ng mask kapag may kasama, at lumayo muna sa matatanda at may sakit. Magpahinga, uminom ng maraming tubig, at uminom ng gamot sa lagnat ayon sa payo ng health worker. Magpa-test kung kaya.`,
            `Pumunta agad sa ospital kung nahihirapang huminga, may pananakit ng dibdib, nalilito, o hindi bumababa ang mataas na lagnat.`,
          ],
        },
        {
          id: '7b7249bd-8678-43b2-89e4-f88e12273d46',
          title: `Ligtas ba ang bakuna sa COVID-19 para sa kabataan?`,
          body: [
            `Ang mga bakunang ginagamit sa Pilipinas ay dumaan sa pagsusuri at inaprubahan para sa mga kabataan sa tamang edad. Karaniwan ang banayad na epekto gaya ng sakit sa braso, lagnat o pagkapagod sa loob ng isa o dalawang araw.`,
            `Nakakatulong ang bakuna para hindi lumala ang sakit at maprotektahan ang pamilya. Kung may tanong o allergy ka, kausapin ang health worker bago magpabakuna.`,
          ],
        },
      ],
    },
  ],
};
