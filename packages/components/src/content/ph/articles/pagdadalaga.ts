// Built-in Filipino encyclopedia: the category "Pagdadalaga at Pagbibinata", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies one category of puberty questions and answers as a plain literal: a single subcategory
 * holds the articles, and each body is an array of paragraph strings in reading order. Three
 * questions appear twice under the same title, first with contentFilter 1 and general wording,
 * then with contentFilter 2 and Islamic guidance such as baligh, fitrah or ghusl. A title
 * therefore does not identify an article; the id does, and the two variants have different ids.
 * Articles without contentFilter have no such twin. A health fact given in both variants, such as
 * the usual starting ages 8 to 13 and 9 to 14, has to be changed in both.
 */
export const pagdadalaga: CategoryDraft = {
  id: '531777b2-198c-478b-b430-05b1d5965111',
  name: 'Pagdadalaga at Pagbibinata',
  tag: { name: 'growing', emoji: '🌱' },
  subCategories: [
    {
      id: '07e90b3e-7eab-4afd-bc97-98304a1a45f9',
      name: 'Puberty',
      articles: [
        {
          id: 'dc1d0c19-6030-4f2e-a218-3008ee003c21',
          title: `Ano ang puberty o pagdadalaga at pagbibinata?`,
          contentFilter: 1,
          body: [
            `Ang puberty ay ang panahon kung kailan nagbabago ang katawan mula pagkabata patungo sa pagiging adulto. Sa mga babae, tinatawag itong pagdadalaga; sa mga lalaki, pagbibinata. Kadalasan nagsisimula ito sa edad na 8 hanggang 13 sa babae at 9 hanggang 14 sa lalaki.`,
            `Dahil sa hormones, tumatangkad ka, tumutubo ang buhok sa katawan, nagbabago ang hugis ng katawan at nagbabago rin ang damdamin. Iba-iba ang bilis nito sa bawat isa, at lahat ng iyon ay normal.`,
          ],
        },
        {
          id: '25aa78ca-5830-4b05-80a5-15b91e4b616c',
          title: `Ano ang puberty o pagdadalaga at pagbibinata?`,
          contentFilter: 2,
          body: [
            `Ang puberty ay ang panahon kung kailan nagbabago ang katawan mula pagkabata patungo sa pagiging adulto. Kadalasan nagsisimula ito sa edad na 8 hanggang 13 sa babae at 9 hanggang 14 sa lalaki. Tumatangkad ka, tumutubo ang buhok sa katawan, nagbabago ang hugis ng katawan at ang damdamin.`,
            `Sa Islam, ang puberty ay ang pagiging baligh: sa babae, sa unang haid; sa lalaki, sa unang paglabas ng semilya; o sa edad na 15 taon ayon sa kalendaryong Hijri kung wala pang tanda. Mula rito, may pananagutan na ang kabataan sa salah, pag-aayuno at iba pang tungkulin. Isa itong bagong yugto ng pagiging malapit kay Allah.`,
          ],
        },
        {
          id: '47de3fa2-dc5d-4352-b2b5-a7eb5786e883',
          title: `Ano ang mga unang senyales ng pagdadalaga?`,
          body: [
            `Kadalasan, ang unang senyales ay ang paglaki ng dibdib: may maliit at minsan masakit na umbok sa ilalim ng utong, na tinatawag na breast bud. Sumusunod ang pagtubo ng buhok sa maselang bahagi at kili-kili, biglang pagtangkad, paglapad ng balakang, at discharge sa panty.`,
            `Ang unang regla ay kadalasang dumarating mga dalawang taon matapos magsimulang lumaki ang dibdib.`,
          ],
        },
        {
          id: '9284bb95-83fd-4218-afb0-5ce725c6b314',
          title: `Ano ang mga pagbabago sa katawan ng lalaki sa pagbibinata?`,
          body: [
            `Sa pagbibinata, lumalaki ang ari (penis) at bayag (testicles), tumutubo ang buhok sa mukha, kili-kili, maselang bahagi at katawan, at lumalapad ang balikat. Lumalalim ang boses, at minsan pumipiyok ito habang nagbabago.`,
            `Nagkakaroon din ng tigyawat, mas maraming pawis, at paminsan-minsang pagtigas ng ari at wet dreams. Normal ang lahat ng ito.`,
          ],
        },
        {
          id: 'ad676604-d1db-447f-80a6-2763e85978a6',
          title: `Bakit masakit ang dibdib ko habang lumalaki ito?`,
          body: [
            `Sa simula ng pagdadalaga, namamaga nang kaunti at sensitibo ang tissue sa ilalim ng utong habang nabubuo ang breast bud. Puwedeng sumakit ito kapag nabangga o nadaganan.`,
            `Normal ito at nawawala habang lumalaki ang dibdib. Normal din na mas mabilis lumaki ang isang dibdib kaysa sa isa; kadalasang nagkakapantay ito sa paglipas ng panahon.`,
          ],
        },
        {
          id: 'ffb8753b-5b29-4c26-ae7d-347695c0314e',
          title: `Kailan ako dapat magsimulang magsuot ng bra?`,
          body: [
            `Walang tiyak na edad. Puwede kang magsimula kapag nagsimula nang lumaki ang dibdib mo at gusto mo ng dagdag na ginhawa o suporta, lalo na kapag naglalaro o tumatakbo.`,
            `Magandang simula ang sando, training bra o sports bra na malambot at walang wire. Pumili ng sukat na hindi masikip at hindi maluwag. Okay lang kung hindi ka pa handa; ikaw ang magpapasya kung ano ang komportable.`,
          ],
        },
        {
          id: 'e4dd7f73-96ad-48d3-b987-f6312fb8cf34',
          title: `Kailangan bang tanggalin ang buhok sa kili-kili at maselang bahagi?`,
          contentFilter: 1,
          body: [
            `Hindi ito kailangan para sa kalusugan. Ang buhok sa kili-kili at maselang bahagi ay natural at tumutulong pa itong protektahan ang balat. Personal na desisyon kung aahitin, gugupitin o hahayaan ito.`,
            `Kung gusto mong magtanggal, gumamit ng sariling malinis na pang-ahit, basain at sabunan muna ang balat, at mag-ahit nang pasunod sa tubo ng buhok para iwas-iritasyon. Huwag ipahiram ang pang-ahit.`,
          ],
        },
        {
          id: '80925af9-956f-4fba-a2c5-d9815813d688',
          title: `Kailangan bang tanggalin ang buhok sa kili-kili at maselang bahagi?`,
          contentFilter: 2,
          body: [
            `Sa Islam, ang pagtanggal ng buhok sa kili-kili at maselang bahagi ay bahagi ng fitrah, ang likas na kalinisang itinuro ng Propeta (sumakanya nawa ang kapayapaan), kasama ang paggupit ng kuko. Sunnah na gawin ito nang regular at huwag hayaang lumampas ng 40 araw.`,
            `Puwede itong bunutin, ahitin o gupitin. Gumamit ng sariling malinis na pang-ahit, basain at sabunan muna ang balat, at mag-ahit nang pasunod sa tubo ng buhok para iwas-iritasyon. Huwag ipahiram ang pang-ahit.`,
          ],
        },
        {
          id: 'f95d4d69-ecf4-4808-bffa-042000cbf209',
          title: `Bakit ang bilis kong tumangkad?`,
          body: [
            `Sa pagdadalaga at pagbibinata, may tinatawag na growth spurt kung kailan puwede kang tumangkad nang ilang pulgada sa loob ng isang taon. Sa babae, kadalasan bago dumating ang unang regla; sa lalaki, medyo mas huli.`,
            `Minsan nakakaramdam ng pananakit sa binti o tuhod habang lumalaki (growing pains). Kailangan ng sapat na tulog, calcium at protina para sa malusog na buto.`,
          ],
        },
        {
          id: '34f918b2-fb4a-4d55-9ee2-6cb3a343e154',
          title: `Ano ang wet dreams?`,
          contentFilter: 1,
          body: [
            `Ang wet dream ay ang paglabas ng semilya habang natutulog. Karaniwan ito sa mga lalaking nagbibinata, pero puwede ring makaranas ang babae ng pagkabasa ng ari habang natutulog.`,
            `Hindi ito kontrolado at hindi ito kasalanan o sakit. Tanda lang ito na nagbabago ang katawan dahil sa hormones. Maligo at magpalit ng underwear at kumot kung kinakailangan.`,
          ],
        },
        {
          id: '9c46d1c8-6c50-4230-9311-3f050531714c',
          title: `Ano ang wet dreams?`,
          contentFilter: 2,
          body: [
            `Ang wet dream (ihtilam) ay ang paglabas ng semilya habang natutulog. Karaniwan ito sa mga lalaking nagbibinata at isa itong tanda ng pagiging baligh. Puwede ring makaranas nito ang babae.`,
            `Hindi ito kasalanan dahil hindi ito kontrolado. Pero kapag may lumabas na semilya, kailangang magsagawa ng ghusl bago mag-salah. Hugasan ang bahaging nabasa ng damit o kumot. Kung hindi ka sigurado sa gagawin, magtanong sa iyong ama, ina o isang ustadz.`,
          ],
        },
        {
          id: 'ad5c2c86-b280-41ef-a24b-8eec6c711fb1',
          title: `Normal ba na pumipiyok ang boses ng lalaki?`,
          body: [
            `Oo. Sa pagbibinata, lumalaki ang voice box (larynx) at humahaba ang vocal cords, kaya lumalalim ang boses. Habang nag-a-adjust, puwedeng biglang pumiyok o tumaas ang boses.`,
            `Pansamantala lang ito at natatapos sa loob ng ilang buwan hanggang isang taon. Hindi ito dapat pagtawanan, dahil lahat ng lalaki ay dumadaan dito.`,
          ],
        },
        {
          id: '54d619fc-1169-4da4-a80a-0cbb7edfc634',
          title: `Ano ang tuli at kailangan ba ito?`,
          body: [
            `Ang tuli (circumcision) ay ang pagtanggal ng balat na bumabalot sa dulo ng ari ng lalaki. Sa Pilipinas, karaniwang ginagawa ito sa mga batang lalaki bilang bahagi ng kultura o relihiyon. Nakakatulong ito sa kalinisan at bahagyang pagbawas ng ilang impeksiyon.`,
            `Dapat itong gawin ng doktor o health worker sa malinis na lugar para iwas-impeksiyon. Ang hindi pagkakatuli ay hindi kakulangan sa pagkalalaki; ang mahalaga ay malinis ang ari.`,
          ],
        },
        {
          id: '9a75facb-f200-44fc-a19d-c00fa00b2a7a',
          title: `Paano ko lilinisin ang katawan ko ngayong nagdadalaga o nagbibinata ako?`,
          body: [
            `Dahil mas aktibo ang mga glandula ng pawis at langis, mahalaga ang araw-araw na paliligo gamit ang sabon, lalo na sa kili-kili, singit at paa. Magpalit ng malinis na underwear at medyas araw-araw.`,
            `Maghugas ng mukha dalawang beses sa isang araw, magsipilyo ng ngipin, at maghugas ng buhok nang regular. Ang maselang bahagi ay hugasan sa labas lang gamit ang tubig at banayad na sabon.`,
          ],
        },
        {
          id: 'e22150e8-8418-4a58-8588-88a55b99a9e8',
          title: `Bakit iba-iba ang bilis ng paglaki namin ng mga kaibigan ko?`,
          body: [
            `Ang bawat katawan ay may sariling orasan. Nakadepende ito sa genes, nutrisyon at kalusugan. Kaya may kaklase kang may regla na sa edad na 10, at may iba na 14 na bago nagkaroon, at parehong normal.`,
            `Huwag mag-alala kung mas maaga o mas huli ka. Kumonsulta lang sa doktor kung may senyales na ng pagdadalaga bago mag-8, o kung wala pang kahit anong pagbabago sa edad na 13 sa babae at 14 sa lalaki.`,
          ],
        },
        {
          id: '6d9a9094-f74b-41b6-b3cd-8b13a9625083',
          title: `Bakit iba na ang nararamdaman ko sa mga kaibigan at pamilya ko?`,
          body: [
            `Sa pagdadalaga at pagbibinata, hindi lang katawan ang nagbabago kundi pati utak at damdamin. Puwedeng mas gusto mo nang makasama ang barkada, mas gusto mo ng privacy, at mas madalas kang makipagtalo sa magulang.`,
            `Bahagi ito ng pagbuo ng sarili mong pagkakakilanlan. Subukang ipaliwanag nang mahinahon sa pamilya ang nararamdaman mo, at tandaan na sila rin ay nag-a-adjust sa pagbabago mo.`,
          ],
        },
        {
          id: '05d1fc09-e3a4-486a-83ef-1decfd0a7312',
          title: `Normal bang magkagusto sa ibang tao sa pagdadalaga?`,
          body: [
            `Oo. Dahil sa hormones, normal na magsimulang magkaroon ng crush o romantikong damdamin. Puwedeng kiligin ka, mahiya, o laging isipin ang taong iyon.`,
            `Hindi mo kailangang kumilos agad dahil sa damdaming ito. Okay lang na hayaan mo itong maramdaman habang nakatuon ka sa pag-aaral, pamilya at mga kaibigan. Walang dapat magpilit sa iyo na gumawa ng anumang hindi ka pa handa.`,
          ],
        },
        {
          id: 'bd8ad91d-67fa-4564-bdc2-b8d54c888009',
          title: `Ano ang erection at bakit ito nangyayari?`,
          body: [
            `Ang erection ay ang pagtigas at paglaki ng ari ng lalaki kapag dumadaloy ang maraming dugo rito. Sa pagbibinata, madalas itong mangyari kahit walang dahilan, halimbawa sa umaga, kapag kinakabahan o kahit nasa klase.`,
            `Normal ito at kusang nawawala sa loob ng ilang minuto. Makakatulong ang pag-iisip ng ibang bagay o paghinga nang malalim.`,
          ],
        },
        {
          id: '6762cef5-5935-4eaf-9ea1-c66e0a5d3fe5',
          title: `Bakit ako may maitim na balat sa kili-kili at singit?`,
          body: [
            `Sa pagdadalaga, normal na medyo umitim ang balat sa kili-kili, singit at maselang bahagi dahil sa hormones at pagkiskis ng balat. Hindi ito dahil marumi ka.`,
            `Iwasan ang malalakas na pampaputi at pagkuskos nang madiin, dahil puwedeng makairita ito. Kung biglang umitim nang husto at kumapal ang balat sa batok o kili-kili, magpatingin dahil puwede itong kaugnay ng blood sugar.`,
          ],
        },
        {
          id: '7122f722-d0f0-485a-98eb-f8bcd9b6c713',
          title: `Paano ko kakausapin ang magulang ko tungkol sa pagdadalaga?`,
          body: [
            `Pumili ng oras na kalmado at walang ibang tao, gaya habang naglalakad o nagluluto. Puwede kang magsimula sa isang tanong: "Ma, ano po ang naramdaman ninyo noong una kayong nagkaregla?"`,
            `Kung nahihiya ka, ipakita sa kanila ang isang artikulo sa app na ito at sabihing may tanong ka tungkol dito. Kung hindi ka komportable sa magulang, puwede kang lumapit sa ibang pinagkakatiwalaang nakatatanda o sa guidance counselor.`,
          ],
        },
        {
          id: '9ab4e7d0-a051-46b8-ab26-4ab18bd0b87e',
          title: `Bakit lumalaki ang dibdib ng ilang lalaki sa pagbibinata?`,
          body: [
            `Sa pagbibinata, karaniwan na bahagyang lumaki o sumakit ang dibdib ng lalaki dahil sa pagbabago ng hormones. Tinatawag itong gynecomastia at nangyayari sa maraming binatilyo.`,
            `Kadalasan nawawala ito nang kusa sa loob ng ilang buwan hanggang dalawang taon. Magpatingin kung napakalaki, masakit nang matagal, o may lumalabas sa utong.`,
          ],
        },
        {
          id: '7485370f-5e72-4271-b4de-2cbbd0a4ff4c',
          title: `Kailan matatapos ang pagdadalaga at pagbibinata?`,
          body: [
            `Ang puberty ay tumatagal ng ilang taon, kadalasan 4 hanggang 5 taon. Sa karamihan ng babae, natatapos ang pagtangkad mga isa hanggang dalawang taon matapos ang unang regla. Sa lalaki, puwedeng magpatuloy ang paglaki hanggang mga edad 18 hanggang 20.`,
            `Pero ang pagiging adulto ay hindi lang tungkol sa katawan. Patuloy na lumalago ang isip at damdamin mo kahit matapos na ang mga pagbabago sa katawan.`,
          ],
        },
      ],
    },
  ],
};
