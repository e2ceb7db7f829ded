// Built-in Filipino encyclopedia: the category "Mental Health", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Defines the mental health category as constant data, with a single subcategory that bears the
 * same name as its parent, so the two are told apart by id and not by name. The self-care question
 * appears twice under an identical title: contentFilter 1 gives general habits as a nested list
 * between two paragraphs, while 2 gives two paragraphs that join Islamic practice with sleep, food
 * and seeing a doctor. Advice that should reach readers of either version has to be edited in
 * both. The depression article embeds the crisis numbers 1553 and 911 directly in its prose, so
 * they must be kept current by hand there.
 */
export const mentalHealth: CategoryDraft = {
  id: 'de8450d2-5838-4ff4-9a5d-bdfd3830c5bc',
  name: 'Mental Health',
  tag: { name: 'okay', emoji: '😌' },
  subCategories: [
    {
      id: '4f9e1fe9-bc2e-4733-965b-cd6ee2837216',
      name: 'Mental Health',
      articles: [
        {
          id: '93e793c8-4f8a-49de-a064-5d3617cc0807',
          title: `Ano ang mental health?`,
          body: [
            `Ang mental health ay ang kalusugan ng isip at damdamin: kung paano tayo nag-iisip, nakakaramdam, nakikitungo sa stress, at nakikisama sa iba. Kasinghalaga ito ng kalusugan ng katawan.`,
            `Lahat tayo ay may mental health, at nagbabago ito sa iba't ibang panahon. Normal ang malungkot o mabalisa paminsan-minsan. Pero kapag tumatagal ito at nakakaapekto na sa pag-aaral, tulog, pagkain o relasyon, panahon na para humingi ng tulong.`,
          ],
        },
        {
          id: '1e2084d2-b7a5-42d2-a745-66ff88b527ff',
          title: `Ano ang anxiety?`,
          body: [
            `Ang anxiety ay pakiramdam ng sobrang pag-aalala, kaba o takot. Normal itong maramdaman bago ang exam o recitation. Pero kapag halos araw-araw at mahirap kontrolin, puwede itong anxiety disorder.`,
            `Kasama sa mga senyales ang mabilis na tibok ng puso, hirap huminga, pagpapawis, hirap matulog, at pag-iwas sa mga sitwasyon. Makakatulong ang malalim na paghinga, paggalaw ng katawan, at pakikipag-usap sa guidance counselor o doktor.`,
          ],
        },
        {
          id: 'e2ba7757-203d-4e71-95b3-0e3d468c7f14',
          title: `Ano ang depression?`,
          body: [
            `Ang depression ay hindi lang simpleng lungkot. Kapag dalawang linggo o higit ka nang laging malungkot o walang gana, walang interes sa mga dating gusto mo, nagbago ang tulog at kain mo, laging pagod, at pakiramdam mo ay wala kang halaga, puwede itong depression.`,
            `Isa itong kondisyong nagagamot, at hindi ito kahinaan. Kausapin ang pinagkakatiwalaan mo at magpatingin. Kung naiisip mong saktan ang sarili, tumawag agad sa NCMH Crisis Hotline (1553) o sa 911, o pumunta sa pinakamalapit na ospital.`,
          ],
        },
        {
          id: '341701c9-d8b1-4e68-b333-a8e80a02c6ee',
          title: `Paano ko aalagaan ang mental health ko?`,
          contentFilter: 1,
          body: [
            `Ilang araw-araw na gawain na nakakatulong:`,
            [
              `matulog nang sapat at kumain nang maayos`,
              `gumalaw o mag-ehersisyo`,
              `bawasan ang oras sa social media`,
              `makipagkuwentuhan sa mga taong nagpapagaan ng loob mo`,
              `gumawa ng mga bagay na gusto mo, gaya ng pagguhit o musika`,
              `magsulat ng mga bagay na ipinagpapasalamat mo`,
            ],
            `Ang paghingi ng tulong sa guidance counselor o health worker ay bahagi rin ng pag-aalaga sa sarili.`,
          ],
        },
        {
          id: '9ede3638-6f89-478f-93e9-03625e020e30',
          title: `Paano ko aalagaan ang mental health ko?`,
          contentFilter: 2,
          body: [
            `Sa Islam, ang pag-aalaga sa sarili, katawan at isip ay isang amanah o tiwala mula kay Allah. Ang salah, dhikr, du'a at pagbabasa o pakikinig sa Qur'an ay nagbibigay ng kapanatagan ng loob, at kahit sa mga araw ng haid ay puwede kang mag-dhikr at mag-du'a.`,
            `Kasabay nito, alagaan ang katawan: matulog nang sapat, kumain nang maayos at gumalaw. Ang paghingi ng tulong sa doktor o counselor ay hindi kakulangan ng pananampalataya; itinuro ng Propeta (sumakanya nawa ang kapayapaan) na humanap ng lunas, dahil bawat sakit ay may lunas. Ang tawakkul ay ang pagsisikap kasabay ng pagtitiwala kay Allah.`,
          ],
        },
      ],
    },
  ],
};
