// Built-in Filipino encyclopedia: the category "Iba't Ibang Identities", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies one category of reading matter as a single constant object with no logic, nested from
 * category to subcategory to article. The CategoryDraft annotation makes the compiler check that
 * nesting, and the import is type-only, so it adds nothing at run time. Order inside an article's
 * body carries meaning: a string is a paragraph and a nested array is a list belonging to the
 * paragraph before it. The LGBTQIA+ article, for example, has an intro ending in a colon, eight
 * list entries, then a closing paragraph. Backticks let the text mix apostrophes and double quotes
 * unescaped, but a literal backtick or dollar-brace would need escaping.
 */
export const identities: CategoryDraft = {
  id: 'ee33763e-33fb-41dd-99a2-fde18e98e55f',
  name: "Iba't Ibang Identities",
  tag: { name: 'gender', emoji: '🌈' },
  subCategories: [
    {
      id: 'ec46f419-7f6c-438b-a46a-07aa169a3893',
      name: 'Sexual orientation',
      articles: [
        {
          id: 'a415d107-8bb9-4dac-afac-62f39c8ad288',
          title: `Ano ang sexual orientation?`,
          body: [
            `Ang sexual orientation ay tumutukoy sa kung kanino ka nakakaramdam ng romantiko o sekswal na atraksyon. Halimbawa, may naaakit sa kabilang kasarian (heterosexual), sa parehong kasarian (homosexual, gaya ng gay at lesbian), sa higit sa isang kasarian (bisexual), o halos walang sekswal na atraksyon (asexual).`,
            `Hindi ito pinipili tulad ng damit, at hindi ito sakit. Bahagi ito ng pagkatao ng bawat isa.`,
          ],
        },
        {
          id: 'ac0d51db-d582-45b5-98f3-6a1926f62516',
          title: `Ano ang ibig sabihin ng LGBTQIA+?`,
          body: [
            `Ang LGBTQIA+ ay pinaikling tawag sa iba't ibang sexual orientation at gender identity:`,
            [
              `L: lesbian`,
              `G: gay`,
              `B: bisexual`,
              `T: transgender`,
              `Q: queer o questioning`,
              `I: intersex`,
              `A: asexual`,
              `+: iba pang identity`,
            ],
            `Sa Pilipinas, madalas ding marinig ang mga salitang bakla, bading, tomboy at tibo. Mas magalang na gamitin ang salitang pinipili mismo ng tao para sa sarili niya.`,
          ],
        },
        {
          id: 'f6aa0a04-a7d2-4a71-988d-ef2da9fc5ee8',
          title: `Normal ba na nalilito ako sa nararamdaman ko?`,
          body: [
            `Oo. Sa pagdadalaga at pagbibinata, maraming kabataan ang nagtatanong sa sarili tungkol sa kung sino ang nagugustuhan nila. Puwedeng magbago-bago ito habang nakikilala mo ang sarili mo.`,
            `Walang deadline para malaman ang sagot at hindi mo kailangang lagyan agad ng label ang sarili. Kung nababahala ka, makipag-usap sa taong pinagkakatiwalaan mo na hindi ka huhusgahan, gaya ng guidance counselor.`,
          ],
        },
        {
          id: 'a407342a-c705-47b9-9608-8b37a8b6b852',
          title: `Paano kung may kaibigang nag-come out sa akin?`,
          body: [
            `Ang pagsasabi sa iyo ay tanda na pinagkakatiwalaan ka niya. Makinig, pasalamatan siya sa pagtitiwala, at ipakitang hindi nagbago ang pagtingin mo sa kanya bilang kaibigan.`,
            `Huwag itong ikuwento sa iba nang walang pahintulot niya; siya ang may karapatang magpasya kung kanino niya ito sasabihin. Kung nakakaranas siya ng pang-aapi o kalungkutan, tulungan siyang makahanap ng suporta.`,
          ],
        },
        {
          id: '7e8b070d-6fec-4b09-b37b-00f106854345',
          title: `Kailangan ko bang mag-come out?`,
          body: [
            `Hindi. Ang pag-come out, o pagsasabi sa iba ng iyong sexual orientation o gender identity, ay personal na desisyon. Ikaw ang magpapasya kung kailan, paano at kanino, o kung gagawin mo ito.`,
            `Unahin ang kaligtasan mo. Kung sa tingin mo ay hindi ligtas na sabihin ito sa bahay o sa school, okay lang na maghintay. Makakatulong ang pagkakaroon ng kahit isang taong sumusuporta sa iyo.`,
          ],
        },
        {
          id: 'c6ed0f19-73d2-4933-9237-8d1fd90d4a35',
          title: `Ano ang gagawin ko kung binu-bully ako dahil sa sexual orientation ko?`,
          body: [
            `Walang sinumang dapat i-bully dahil sa kung sino siya. Sa ilalim ng Anti-Bullying Act, kailangang may patakaran ang bawat paaralan laban sa bullying, kasama ang batay sa sexual orientation at gender identity.`,
            `I-record ang nangyayari, isumbong sa teacher, guidance counselor o principal, at humingi ng suporta sa kaibigan at pamilyang nakakaunawa. Kung online ito, i-screenshot, i-block at i-report. Kung nakakaramdam ka ng matinding lungkot o naiisip mong saktan ang sarili, humingi agad ng tulong.`,
          ],
        },
        {
          id: 'a8279b9a-9f09-4ffa-8392-5704df4417e3',
          title: `Sakit ba ang pagiging bakla, lesbian o bisexual?`,
          body: [
            `Hindi. Ayon sa World Health Organization at sa mga samahan ng mga doktor at psychologist sa buong mundo, hindi sakit o mental disorder ang pagiging gay, lesbian o bisexual, kaya wala itong kailangang gamutin.`,
            `Ang mga programang sinasabing "nagpapabago" ng sexual orientation ay napatunayang walang bisa at nakakasama pa sa mental health. Ang nakakatulong sa kabataan ay pagtanggap, respeto at suporta.`,
          ],
        },
      ],
    },
    {
      id: '69955576-d6d3-40e5-809d-386168c4978d',
      name: 'Gender identity',
      articles: [
        {
          id: 'aceda9d6-0e64-4c7f-8aec-d45118b87b77',
          title: `Ano ang pagkakaiba ng sex at gender?`,
          body: [
            `Ang sex ay tumutukoy sa katawan: chromosomes, hormones, at reproductive organs. Kadalasang itinatala ito bilang babae o lalaki sa pagsilang.`,
            `Ang gender naman ay tungkol sa mga papel, ugali at inaasahan ng lipunan sa pagiging babae o lalaki, at sa kung paano nakikilala ng tao ang sarili niya. Magkaugnay ang dalawa, pero hindi palaging magkapareho.`,
          ],
        },
        {
          id: '80b615d8-85d5-4311-bf9a-4b79f526d2fc',
          title: `Ano ang gender identity?`,
          body: [
            `Ang gender identity ay ang malalim na pagkakakilala ng isang tao sa sarili bilang babae, lalaki, pareho, wala sa dalawa, o iba pa. Nasa loob ito ng tao at hindi nakikita sa itsura.`,
            `Para sa karamihan, tugma ito sa sex na itinala sa kanila sa pagsilang (cisgender). Para sa iba, hindi ito tugma (transgender). Parehong bahagi ito ng pagkakaiba-iba ng tao.`,
          ],
        },
        {
          id: '43eeca21-e1f6-4972-b411-89271d98ecad',
          title: `Ano ang gender expression?`,
          body: [
            `Ang gender expression ay kung paano ipinapakita ng tao ang kanyang gender sa labas: sa pananamit, buhok, pananalita, kilos at pangalan.`,
            `Hindi laging tugma ang gender expression sa gender identity o sexual orientation. Halimbawa, ang babaeng maikli ang buhok at mahilig sa basketball ay hindi nangangahulugang lesbian o transgender siya. Walang maling paraan ng pagpapahayag ng sarili.`,
          ],
        },
        {
          id: '24cce43b-7e80-4e23-b9a8-de6825e7f49c',
          title: `Ano ang ibig sabihin ng transgender?`,
          body: [
            `Ang transgender ay taong ang gender identity ay iba sa sex na itinala sa kanya sa pagsilang. Halimbawa, ang trans woman ay itinalang lalaki sa pagsilang pero babae ang pagkakakilala niya sa sarili; ang trans man ay itinalang babae pero lalaki ang pagkakakilala sa sarili.`,
            `Ang pagiging transgender ay hindi sakit at hindi kasalanan ng sinuman. Igalang ang pangalan at panghalip na ginagamit ng tao.`,
          ],
        },
        {
          id: '9d9e0ebc-cb96-4d43-a57c-0401ce16b667',
          title: `Ano ang non-binary?`,
          body: [
            `Ang non-binary ay taong hindi nakikilala ang sarili bilang puro babae o puro lalaki. Puwedeng pakiramdam niya ay pareho, nasa pagitan, o wala sa dalawa.`,
            `Sa Filipino, madali itong igalang dahil ang "siya" ay walang kasarian. Ang mahalaga ay tawagin ang tao sa pangalang gusto niya at huwag siyang pilitin sa isang kahon.`,
          ],
        },
        {
          id: 'b99a1e7a-881f-4f87-b610-e4ed8afdaf3e',
          title: `Ano ang SOGIESC?`,
          body: [
            `Ang SOGIESC ay pinaikling Sexual Orientation, Gender Identity and Expression, and Sex Characteristics. Ginagamit ito para ipaliwanag na bawat tao, hindi lang LGBTQIA+, ay may sariling:`,
            [
              `sexual orientation: kanino naaakit`,
              `gender identity: kung sino siya sa loob`,
              `gender expression: paano niya ipinapakita ang sarili`,
              `sex characteristics: katangian ng katawan`,
            ],
            `Nakakatulong ito para maunawaan at igalang ang pagkakaiba-iba ng bawat isa.`,
          ],
        },
        {
          id: '66a4e451-a7c5-448b-ab38-484e3a77e3b6',
          title: `Ano ang gender stereotypes?`,
          body: [
            `Ang gender stereotypes ay mga inaasahan ng lipunan batay sa kasarian, gaya ng "Hindi dapat umiyak ang lalaki," "Pang-babae lang ang pagluluto," o "Hindi bagay sa babae ang engineering."`,
            `Nililimitahan nito ang pangarap at kakayahan ng tao, at nagiging dahilan ng pang-aasar. Ang totoo, puwedeng umiyak, magluto, mag-alaga, mamuno at mangarap nang malaki ang kahit sinong tao.`,
          ],
        },
        {
          id: 'a1f77979-83de-4eae-9101-9acd624fbca6',
          title: `Okay lang ba kung hindi ako kumikilos nang "pambabae" o "panlalaki"?`,
          body: [
            `Oo. Walang iisang paraan ng pagiging babae o lalaki. Puwedeng mahilig sa sports ang babae at sa pagsasayaw ang lalaki, at pareho silang tama.`,
            `Kung may nanunukso sa iyo dahil dito, hindi ikaw ang may mali. Humanap ng mga kaibigan at nakatatandang tumatanggap sa iyo, at tandaan na ang pagiging totoo sa sarili ay lakas.`,
          ],
        },
        {
          id: '5d4bc60a-003f-47c7-b0f4-28b938771417',
          title: `Nagreregla ba ang mga trans men at non-binary?`,
          body: [
            `Puwede. Ang sinumang may matris at obaryo ay puwedeng magregla, anuman ang gender identity. Kaya may mga trans men at non-binary na nagreregla.`,
            `Para sa kanila, puwedeng maging mabigat ang regla sa damdamin. Makakatulong ang pagkakaroon ng ligtas na CR, basurahan sa bawat CR, at pagtukoy sa regla bilang bagay ng katawan at hindi "pambabae lang." Puwede silang kumonsulta sa doktor tungkol sa mga opsyon.`,
          ],
        },
        {
          id: '6c950318-4652-4937-b3f7-e7adc2cf07d5',
          title: `Ano ang intersex?`,
          body: [
            `Ang intersex ay taong ipinanganak na may mga katangian ng katawan, gaya ng chromosomes, hormones o maselang bahagi, na hindi tugma sa karaniwang depinisyon ng babae o lalaki.`,
            `Natural na pagkakaiba ito ng katawan at mas karaniwan kaysa inaakala. Minsan nakikita ito sa pagsilang, minsan sa pagdadalaga o pagtanda. Ang mga intersex ay may karapatan sa respeto, privacy at maingat na pangangalagang medikal.`,
          ],
        },
        {
          id: '6d163d0a-32d5-40b5-8a9a-73a612246696',
          title: `Paano ko igagalang ang gender identity ng iba?`,
          body: [
            `Ilang paraan:`,
            [
              `tawagin ang tao sa pangalang gusto niya`,
              `huwag magtanong tungkol sa katawan o operasyon niya`,
              `huwag siyang i-out sa iba nang walang pahintulot`,
              `ipagtanggol siya kapag may nanunukso`,
              `kung nagkamali ka, humingi ng tawad at itama`,
            ],
            `Hindi mo kailangang lubos na maunawaan ang isang tao para igalang siya.`,
          ],
        },
        {
          id: '907911d3-8a0e-4162-9f9a-6b97ee7932c3',
          title: `Paano kung hindi ako komportable sa katawan ko dahil sa gender ko?`,
          body: [
            `Ang matinding hindi pagkakomportable dahil hindi tugma ang katawan sa gender identity ay tinatawag na gender dysphoria. Puwede itong lumala sa pagdadalaga habang nagbabago ang katawan.`,
            `Hindi mo ito kasalanan, at hindi ka nag-iisa. Makipag-usap sa pinagkakatiwalaang nakatatanda at sa doktor o psychologist na may kaalaman sa gender. Kung nakakaramdam ka ng matinding lungkot o naiisip mong saktan ang sarili, humingi agad ng tulong.`,
          ],
        },
        {
          id: 'd44174c6-e5cf-4f87-ae9c-79316472f907',
          title: `Ano ang gender equality at bakit ito mahalaga?`,
          body: [
            `Ang gender equality ay ang pagkakaroon ng pantay na karapatan, pagkakataon at respeto ng lahat ng tao, anuman ang kasarian. Ibig sabihin nito, pantay na pagkakataon sa pag-aaral, trabaho, pamumuno at kaligtasan.`,
            `Kapag may gender equality, nababawasan ang karahasan, mas umuunlad ang pamilya at komunidad, at mas malaya ang bawat isa na abutin ang pangarap niya. Nagsisimula ito sa maliit na bagay, gaya ng paghahati ng gawaing bahay.`,
          ],
        },
      ],
    },
  ],
};
