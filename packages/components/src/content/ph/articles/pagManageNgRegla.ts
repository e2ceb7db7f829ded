// Built-in Filipino encyclopedia: the category "Pag-manage ng Regla", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Pure data checked against `CategoryDraft` at compile time. In a `body`, a string is running text
 * and a nested array holds the short entries of a list, so their order is the reading order.
 * Articles with `contentFilter` come in adjacent pairs on one topic: 1 carries the general text, 2
 * the text that adds Islamic practice; articles without it have a single version. Paired titles
 * usually match, so only `id` tells the two apart. Advice is repeated across articles: the 4 to 8
 * hour tampon limit stands in both tampon versions and the toxic shock article, so change all
 * three together.
 */
export const pagManageNgRegla: CategoryDraft = {
  id: '11716b58-8dc0-4c16-9f8e-a708f8e56085',
  name: 'Pag-manage ng Regla',
  tag: { name: 'care', emoji: '💪' },
  subCategories: [
    {
      id: '6a7020a3-7189-411e-a57c-3453de2b58a1',
      name: 'Proper Hygiene',
      articles: [
        {
          id: 'e95edd88-466f-420a-96c6-cb4960456426',
          title: `Gaano kadalas dapat magpalit ng pad?`,
          body: [
            `Magpalit ng pad tuwing 4 hanggang 6 na oras, o mas madalas kung malakas ang daloy. Kahit kaunti lang ang dugo, huwag itong suotin nang buong araw, dahil ang basang pad ay puwedeng pagmulan ng amoy, iritasyon at impeksiyon.`,
            `Sa gabi, puwedeng gumamit ng mas mahaba o overnight pad. Magpalit agad pagkagising.`,
          ],
        },
        {
          id: '4a810524-134e-49e2-9f2f-74da39902b48',
          title: `Paano ang tamang paglilinis ng maselang bahagi habang may regla?`,
          contentFilter: 1,
          body: [
            `Hugasan ang labas na bahagi (vulva) gamit ang malinis na tubig at banayad na sabon na walang pabango, kahit dalawang beses sa isang araw at tuwing magpapalit ng pad kung kaya. Maghugas mula harap papuntang likod para hindi madala ang mikrobyo mula sa puwit papunta sa puwerta.`,
            `Huwag hugasan ang loob ng puwerta. Patuyuin nang marahan gamit ang malinis na tuwalya o tissue bago magsuot ng bagong pad.`,
          ],
        },
        {
          id: '629ee183-5dd3-4f58-940e-f88c422042b1',
          title: `Paano ang tamang paglilinis ng maselang bahagi habang may regla?`,
          contentFilter: 2,
          body: [
            `Ang kalinisan (taharah) ay mahalagang bahagi ng Islam, at lalo itong binibigyang-pansin habang may haid. Tuwing iihi o magpapalit ng pad, gawin ang istinja: hugasan ang maselang bahagi ng malinis na tubig mula harap papuntang likod gamit ang kaliwang kamay, hanggang mawala ang bakas ng dugo.`,
            `Puwedeng gumamit ng banayad na sabon na walang pabango sa labas na bahagi, pero huwag hugasan ang loob ng puwerta. Patuyuin nang marahan at maghugas ng kamay pagkatapos. Tandaan: ang pagiging nasa haid ay hindi nangangahulugang marumi ka bilang tao.`,
          ],
        },
        {
          id: 'a62ab43a-a6d8-4181-a64d-bb813cf1cefa',
          title: `Paano itapon nang tama ang gamit na pad?`,
          body: [
            `Tiklupin ang gamit na pad papasok, balutin ito sa wrapper ng bagong pad, sa papel o sa maliit na plastic, at itapon sa basurahan. Huwag itong i-flush sa inidoro dahil babara ito.`,
            `Kung walang basurahan sa CR, ilagay muna sa plastic at itapon sa susunod na makitang basurahan. Maghugas ng kamay pagkatapos.`,
          ],
        },
        {
          id: '8066d6b6-8eca-4786-81a3-6eb4c32976aa',
          title: `Bakit may amoy kapag may regla at paano ito maiiwasan?`,
          body: [
            `Walang amoy ang dugo sa loob ng katawan. Nagkakaamoy ito kapag natagalan ang dugo sa pad at nahalo sa hangin at pawis.`,
            `Para maiwasan ito, magpalit ng pad nang madalas, maligo araw-araw, at magsuot ng cotton na underwear. Hindi kailangan ng pabango o deodorant sa maselang bahagi. Kung malansa o mabaho ang amoy kahit madalas kang magpalit, puwedeng impeksiyon ito, kaya magpatingin.`,
          ],
        },
        {
          id: '30327fbd-6358-48c6-853a-48ff2c2f147a',
          title: `Kailangan ko ba ng feminine wash?`,
          body: [
            `Hindi kailangan. Kusang naglilinis ang puwerta at may sarili itong balanse ng mabubuting bacteria. Sapat na ang malinis na tubig at banayad na sabon sa labas na bahagi.`,
            `Ang mga feminine wash na may pabango ay puwedeng magdulot ng iritasyon o pangangati sa iba. Kung gusto mo pa ring gumamit, pumili ng walang pabango, at sa labas lang ito gamitin.`,
          ],
        },
        {
          id: '53cc4052-3748-4cb8-a781-59e4afa74718',
          title: `Paano kung may mantsa ng dugo ang damit o kumot ko?`,
          contentFilter: 1,
          body: [
            `Normal na magkamantsa paminsan-minsan, lalo na sa gabi. Banlawan agad ang mantsa ng malamig na tubig, dahil ang mainit na tubig ay nagpapakapit sa dugo.`,
            `Kuskusin ng sabong panlaba at ibabad nang ilang minuto bago labhan. Sa matigas na mantsa, puwedeng gumamit ng kaunting asin o baking soda. Para maiwasan ito, gumamit ng overnight pad o maglatag ng lumang tuwalya sa higaan.`,
          ],
        },
        {
          id: 'c3b3187e-4eaf-45f4-b831-14d70f4d7527',
          title: `Paano kung may mantsa ng dugo ang damit o kumot ko?`,
          contentFilter: 2,
          body: [
            `Normal na magkamantsa paminsan-minsan, lalo na sa gabi. Sa Islam, ang dugo ng haid ay najis (marumi sa ritwal na paraan), kaya kailangang hugasan ang bahaging may mantsa bago gamitin ang damit sa salah. Hindi kailangang labhan ang buong damit, ang may mantsa lang.`,
            `Banlawan agad ng malamig na tubig at kuskusin ng sabon hanggang mawala ang dugo. Kung may natirang bahagyang kulay kahit nalinis na nang mabuti, ayon sa mga iskolar ay hindi na ito hadlang sa salah. Para maiwasan ang mantsa, gumamit ng overnight pad sa gabi.`,
          ],
        },
        {
          id: '898b9076-b88e-472c-901f-aa6c49103b2f',
          title: `Bakit mahalagang maghugas ng kamay kapag nagpapalit ng pad?`,
          body: [
            `Maghugas ng kamay bago at pagkatapos magpalit ng pad. Bago, para hindi madala sa maselang bahagi ang mikrobyo mula sa kamay; pagkatapos, para hindi kumalat ang dugo at mikrobyo sa iba mong hinahawakan.`,
            `Gumamit ng sabon at tubig nang hindi bababa sa 20 segundo. Kung walang tubig, puwedeng alcohol o hand sanitizer muna.`,
          ],
        },
        {
          id: '71954319-4bb2-4853-a482-2df93a1f8937',
          title: `Ano ang gagawin ko kung walang malinis na CR sa school?`,
          body: [
            `Magdala ng maliit na bote ng tubig, tissue, sabon o sanitizer, at plastic para sa gamit na pad. Sa ganitong paraan, makakapagpalit ka nang malinis kahit kulang ang pasilidad.`,
            `Puwede mo ring kausapin ang teacher, school nurse o student council tungkol sa pangangailangan ng malinis na CR, tubig at basurahan. Karapatan ng bawat estudyante ang ligtas at malinis na lugar para sa pag-manage ng regla.`,
          ],
        },
      ],
    },
    {
      id: '8ef89bbf-bef5-49e9-aa8c-f8599a305cae',
      name: 'Mga kagamitan',
      articles: [
        {
          id: 'da84973b-5b8a-4b47-bd4f-544545dfc5e4',
          title: `Ano ang iba't ibang gamit para sa regla?`,
          body: [
            `Maraming puwedeng gamitin para saluhin ang dugo ng regla:`,
            [
              `disposable na sanitary pad at panty liner`,
              `reusable o telang pad na nilalabhan`,
              `tampon na isinusuot sa loob ng puwerta`,
              `menstrual cup na gawa sa medical-grade silicone`,
              `period underwear na may sumisipsip na layer`,
            ],
            `Walang iisang tama. Piliin ang komportable, abot-kaya at angkop sa pamumuhay at paniniwala mo.`,
          ],
        },
        {
          id: 'c6c9c548-bc7d-43f1-b0dc-d70b7383e2bd',
          title: `Paano gumamit ng sanitary pad?`,
          body: [
            `Maghugas ng kamay. Alisin ang pad sa balot at tanggalin ang papel sa likod nito. Idikit ang malagkit na bahagi sa gitna ng underwear, ang mas malapad na bahagi sa likod. Kung may wings, itupi ang mga ito sa gilid ng underwear.`,
            `Magpalit tuwing 4 hanggang 6 na oras o kapag puno na. Balutin ang gamit na pad at itapon sa basurahan, at maghugas ulit ng kamay.`,
          ],
        },
        {
          id: 'ec5db029-b98c-45ad-bfb0-bfed3b284754',
          title: `Anong klaseng pad ang dapat kong piliin?`,
          body: [
            `May iba't ibang kapal at haba ang pad:`,
            [
              `manipis o regular para sa mahina hanggang katamtamang daloy`,
              `maxi o makapal para sa malakas na daloy`,
              `overnight na mas mahaba para sa pagtulog`,
              `may wings para hindi gumalaw at tumagos sa gilid`,
            ],
            `Puwedeng iba-iba ang gamitin mo sa isang regla: makapal sa unang mga araw, manipis sa huli. Kung nangangati ka, subukan ang walang pabango.`,
          ],
        },
        {
          id: '276a3713-0f10-4929-be3a-4b7b11e44175',
          title: `Ano ang panty liner at kailan ito ginagamit?`,
          body: [
            `Ang panty liner ay mas manipis at maliit kaysa pad. Para ito sa napakahinang daloy, gaya ng huling araw ng regla, spotting, o kapag malapit na ang regla at ayaw mong magulat.`,
            `Hindi ito sapat para sa normal na daloy ng regla. Palitan ito ng ilang beses sa isang araw, at hindi kailangang gamitin araw-araw para sa normal na discharge.`,
          ],
        },
        {
          id: '1c229527-f5a3-4d63-bd64-69f45584d91b',
          title: `Ano ang reusable o telang pad?`,
          body: [
            `Ang reusable pad ay gawa sa ilang layer ng sumisipsip na tela, kadalasang cotton, na may butones o snap para kumapit sa underwear. Nilalabhan ito at puwedeng gamitin nang ilang taon.`,
            `Mas nakakatipid ito sa katagalan at mas kaunti ang basura. Kailangan lang ng tubig, sabon at lugar na mapapatuyuan nang maayos, mas mabuti kung sa araw.`,
          ],
        },
        {
          id: 'e4c343f7-657a-43f4-b782-66b3e37fdc68',
          title: `Paano labhan at alagaan ang reusable pad?`,
          body: [
            `Pagkatapos gamitin, banlawan agad sa malamig na tubig hanggang lumabas ang karamihan ng dugo. Labhan gamit ang sabon, kuskusin nang mabuti, at banlawan.`,
            `Patuyuin sa araw kung maaari, dahil nakakatulong ang sikat ng araw sa pagpatay ng mikrobyo. Huwag itong isuot kung basa pa. Itago sa malinis at tuyong lalagyan, at palitan kapag manipis na o sira na.`,
          ],
        },
        {
          id: '7a50dfed-e301-4938-9006-393262df53b1',
          title: `Ano ang tampon at paano ito ginagamit?`,
          contentFilter: 1,
          body: [
            `Ang tampon ay maliit na rolyo ng cotton na isinusuot sa loob ng puwerta para sipsipin ang dugo bago pa ito lumabas. May tali ito sa dulo para madaling hilahin palabas. Ang iba ay may applicator na tumutulong sa pagpasok.`,
            `Maghugas ng kamay, pumili ng pinakamanipis na absorbency na kailangan, at palitan ito tuwing 4 hanggang 8 oras. Huwag itong iwan nang lagpas 8 oras. Kung masakit o hindi komportable, baka hindi tama ang pagkakalagay, o hindi pa ito ang bagay sa iyo, at okay lang iyon.`,
          ],
        },
        {
          id: '0f4325f9-a7d7-43a2-8e84-3df644efd36f',
          title: `Ano ang tampon at puwede ko ba itong gamitin?`,
          contentFilter: 2,
          body: [
            `Ang tampon ay maliit na rolyo ng cotton na isinusuot sa loob ng puwerta para sipsipin ang dugo. Kailangan itong palitan tuwing 4 hanggang 8 oras at hindi dapat iwan nang mas matagal.`,
            `Sa Islam, walang tiyak na pagbabawal sa tampon, pero magkakaiba ang pananaw ng mga iskolar at pamilya tungkol sa paggamit nito ng mga dalagang hindi pa kasal. Marami ang mas pinipili ang pad. Kung iniisip mong gumamit, mabuting pag-usapan ito kasama ang nanay mo o isang ustadza na pinagkakatiwalaan. Sa kalusugan, parehong ligtas ang pad at tampon kapag ginamit nang tama.`,
          ],
        },
        {
          id: '3bbdea98-b38c-4c18-bc22-425e208ee8d7',
          title: `Ano ang toxic shock syndrome?`,
          body: [
            `Ang toxic shock syndrome (TSS) ay bihira pero seryosong impeksiyon na puwedeng mangyari kapag naiwan nang matagal ang tampon sa loob ng katawan.`,
            `Kasama sa mga senyales ang biglang mataas na lagnat, pagsusuka, pagtatae, pantal na parang sunburn, at pagkahilo. Kung may ganitong nararamdaman habang gumagamit ng tampon, tanggalin ito agad at pumunta sa ospital. Para maiwasan ito, palitan ang tampon tuwing 4 hanggang 8 oras at gamitin ang pinakamanipis na kailangan.`,
          ],
        },
        {
          id: '9d1444c7-4e16-41b7-b26b-d00c5b45234f',
          title: `Ano ang menstrual cup?`,
          contentFilter: 1,
          body: [
            `Ang menstrual cup ay maliit at malambot na tasa na gawa sa medical-grade silicone. Itinutupi ito at isinusuot sa loob ng puwerta, kung saan sinasalo nito ang dugo.`,
            `Puwede itong iwan nang hanggang 12 oras, depende sa lakas ng daloy, at magagamit nang ilang taon kaya nakakatipid at kaunti ang basura. May iba't ibang sukat ito, kaya pumili ng para sa kabataan o maliit na sukat. Kailangan ng kaunting practice bago maging komportable.`,
          ],
        },
        {
          id: '70ca27bf-6100-4b68-b053-3914e5353221',
          title: `Ano ang menstrual cup?`,
          contentFilter: 2,
          body: [
            `Ang menstrual cup ay maliit at malambot na tasa na gawa sa medical-grade silicone na isinusuot sa loob ng puwerta para saluhin ang dugo. Puwede itong gamitin nang hanggang 12 oras at nang ilang taon, kaya nakakatipid ito.`,
            `Kapag ginagamit ito, tandaan ang kalinisan: hugasan ang cup at ang kamay bago at pagkatapos, at siguraduhing malinis ang bahaging natapunan ng dugo bago mag-wudu pagkatapos ng haid. Magkakaiba ang pananaw ng mga pamilya at iskolar tungkol sa paggamit nito ng mga dalagang hindi pa kasal, kaya makabubuting pag-usapan muna ito kasama ang nanay o isang ustadza.`,
          ],
        },
        {
          id: '810ce291-dda7-4e7e-92ad-b2a028b3cd44',
          title: `Paano linisin ang menstrual cup?`,
          body: [
            `Tuwing aalisin, itapon ang laman sa inidoro, banlawan ang cup sa malamig na tubig, at hugasan ng banayad na sabong walang pabango bago isuot ulit.`,
            `Sa simula at dulo ng bawat regla, pakuluan ito sa tubig nang mga 5 minuto para ma-sterilize. Itago sa butas-butas na telang supot, hindi sa saradong plastic, para makahinga ito. Palitan kapag may punit, malagkit na o nagbago ang amoy.`,
          ],
        },
        {
          id: 'f836504b-c8b8-4374-aec4-1e2f48f5da97',
          title: `Nawawala ba ang virginity kapag gumamit ng tampon o menstrual cup?`,
          contentFilter: 1,
          body: [
            `Hindi. Ang virginity ay tungkol sa kung nakipagtalik ka na, hindi sa kalagayan ng hymen. Ang hymen ay manipis at nababanat na balat sa bukana ng puwerta na natural na may butas, kaya nakakalabas ang dugo ng regla.`,
            `Puwedeng mabanat ang hymen dahil sa tampon, cup, sports o pagbibisikleta, pero hindi nito binabago kung virgin ka. Hindi rin totoo na lahat ng babae ay dumudugo sa unang pakikipagtalik.`,
          ],
        },
        {
          id: 'e1778d79-0e8e-4b0c-9678-78dee8e9af53',
          title: `Nawawala ba ang virginity kapag gumamit ng tampon o menstrual cup?`,
          contentFilter: 2,
          body: [
            `Hindi. Sa Islam, ang pagkabirhen ay tungkol sa hindi pa pakikipagtalik, hindi sa kalagayan ng hymen. Ang hymen ay manipis at nababanat na balat sa bukana ng puwerta na natural na may butas. Puwede itong mabanat dahil sa tampon, cup, sports o aksidente, pero hindi nito binabago ang iyong karangalan o kalinisan bilang babae.`,
            `Dahil maraming pamilya ang nag-aalala rito, maraming dalaga ang pinipiling gumamit muna ng pad hanggang ikasal. Alinman ang piliin mo, mabuting may kaalaman ka at may napagtatanungan kang pinagkakatiwalaan.`,
          ],
        },
        {
          id: '71dfe3b9-7148-43da-adf1-defa7f0e7b69',
          title: `Ano ang period underwear?`,
          body: [
            `Ang period underwear ay panty na may ilang layer ng espesyal na tela na sumisipsip ng dugo at hindi tumatagos. Puwede itong isuot nang mag-isa sa mahinang daloy, o kasama ng pad bilang dagdag na proteksiyon.`,
            `Nilalabhan ito pagkatapos gamitin: banlawan muna sa malamig na tubig, labhan nang marahan, at patuyuin sa hangin. Medyo mahal ito sa simula pero nagagamit nang matagal.`,
          ],
        },
        {
          id: '8f0763fa-68b4-44dd-955d-611b29b16845',
          title: `Ano ang gagawin ko kung dumating ang regla at wala akong pad?`,
          body: [
            `Huwag mag-panic. Puwede kang gumawa ng pansamantalang pad mula sa nakatiklop na toilet paper o malinis na panyo na ilalagay sa underwear. Palitan ito agad kapag basa na.`,
            `Pagkatapos, humingi ng pad sa kaibigan, teacher, school nurse o sa clinic. Maraming babae ang handang tumulong, dahil halos lahat sila ay dumaan na rito. Mula ngayon, magtabi ng extra pad sa bag.`,
          ],
        },
        {
          id: '50052400-f59a-47b6-bd7b-252bea7ee735',
          title: `Paano kung tumagos ang dugo sa palda ko sa school?`,
          body: [
            `Nangyayari ito sa halos lahat ng babae, kaya huwag masyadong mahiya. Itali ang jacket o sweater sa baywang, o humiram sa kaibigan, at pumunta sa CR para magpalit.`,
            `Puwede kang humingi ng tulong sa teacher o school nurse. Ang ilang school ay may extra na damit o pad sa clinic. Para maiwasan ito, magpalit nang madalas sa mga araw na malakas ang daloy at gumamit ng pad na may wings.`,
          ],
        },
        {
          id: '0ae34b63-7018-47e7-83d3-88ff43d7cae9',
          title: `Paano ako makakatipid sa mga gamit para sa regla?`,
          body: [
            `Bumili ng pad nang maramihan o naka-pack kapag may sale, at pumili ng brand na abot-kaya pero komportable. Kung kaya, isaalang-alang ang reusable na gamit gaya ng telang pad o menstrual cup, na mas mahal sa simula pero tumatagal nang ilang taon.`,
            `Alamin din kung may libreng pad sa health center, sa school clinic o sa mga programa ng barangay at mga organisasyon.`,
          ],
        },
        {
          id: 'e816a8ee-a76f-4989-8aa1-6af14ebcb66c',
          title: `Puwede ba akong matulog na may suot na pad?`,
          body: [
            `Oo. Ligtas ang matulog nang may pad, kahit buong gabi. Gumamit ng overnight pad na mas mahaba sa likod para hindi tumagos habang nakahiga.`,
            `Magpalit bago matulog at agad pagkagising. Kung madalas tumagos, puwedeng humiga nang nakatagilid o maglatag ng lumang tuwalya sa higaan.`,
          ],
        },
        {
          id: '81effa17-d19c-48e1-b75b-0b0a9e65e370',
          title: `Alin ang mas mabuti sa kalikasan na gamit sa regla?`,
          body: [
            `Ang disposable pad ay gawa sa plastic na matagal bago mabulok. Sa buong buhay ng isang babae, libo-libong pad ang puwede niyang magamit.`,
            `Ang mga reusable na gamit gaya ng telang pad, menstrual cup at period underwear ay mas kaunti ang basura. Kung disposable ang gamit mo, itapon ito nang maayos sa basurahan at hindi sa ilog, dagat o inidoro. Walang dapat mahiya sa anumang pinili mo; ang mahalaga ay ligtas at komportable ka.`,
          ],
        },
        {
          id: '162de361-1005-43c7-84b0-cbe9a0d73ff3',
          title: `Paano ko dadalhin ang pad sa school nang hindi nahihiya?`,
          body: [
            `Puwede mong ilagay ang pad sa maliit na pouch, pencil case o bulsa sa loob ng bag. Maraming pad ang may maliit at tahimik na balot na madaling itago sa kamay.`,
            `Pero tandaan, wala kang dapat ikahiya. Ang regla ay normal, at habang mas maraming tao ang nagsasalita tungkol dito nang bukas, mas nagiging madali ito para sa lahat.`,
          ],
        },
      ],
    },
    {
      id: 'c0d1cbc9-0e49-4f5c-9840-d92d83ea69b1',
      name: 'Pakiramdam tuwing may regla',
      articles: [
        {
          id: 'b5e33955-cb0b-4b02-8823-ff2c8488149b',
          title: `Bakit sumasakit ang puson ko kapag may regla?`,
          body: [
            `Ang pananakit ng puson (period cramps o dysmenorrhea) ay dahil sa pag-urong o pag-contract ng matris para mailabas ang lining nito. Ang mga kemikal na tinatawag na prostaglandins ang nagpapalakas ng pag-contract na ito.`,
            `Kadalasan pinakamasakit ito sa unang isa o dalawang araw ng regla. Karaniwan ito sa mga teenager at madalas gumagaan habang tumatanda.`,
          ],
        },
        {
          id: 'e29d9c03-ecb4-4f3b-be3b-d1d967c9cd68',
          title: `Ano ang puwedeng gawin para gumaan ang period cramps?`,
          body: [
            `Subukan ang mga ito:`,
            [
              `maglagay ng mainit na kompres o bote ng maligamgam na tubig sa puson`,
              `maligo sa maligamgam na tubig`,
              `marahang imasahe ang puson at likod`,
              `maglakad o mag-stretching nang magaan`,
              `uminom ng maraming tubig at bawasan ang kape at softdrinks`,
              `magpahinga at matulog nang sapat`,
            ],
            `Kung hindi pa rin gumagaan, puwedeng uminom ng pain reliever ayon sa payo ng health worker.`,
          ],
        },
        {
          id: 'f02797d0-3e95-40f4-9109-ea57e3558f87',
          title: `Puwede ba akong uminom ng gamot para sa sakit ng puson?`,
          body: [
            `Oo. Ang mga pain reliever gaya ng ibuprofen at mefenamic acid ay nakakatulong dahil binabawasan nila ang prostaglandins. Pinakamabisa ang mga ito kapag ininom sa simula pa lang ng sakit. Inumin ang mga ito pagkatapos kumain at ayon sa nakasulat sa pakete, at magtanong muna sa health worker o pharmacist kung may hika, ulcer o sakit sa bato ka. Ang paracetamol ay puwede ring makatulong.`,
            `Sundin ang tamang dosis sa label o ayon sa payo ng doktor o pharmacist, at inumin nang may laman ang tiyan. Magtanong muna sa doktor kung may hika, ulcer o ibang sakit ka, at huwag magbahagi ng resetang gamot ng iba.`,
          ],
        },
        {
          id: '2cfd58eb-22e6-4217-8354-743af452aa1f',
          title: `Normal ba na sumasakit ang likod at hita ko kapag may regla?`,
          body: [
            `Oo. Ang pag-contract ng matris ay puwedeng maramdaman hindi lang sa puson kundi pati sa ibabang likod at sa mga hita. Karaniwan din ang pananakit ng ulo at pagkahilo dahil sa pagbabago ng hormones.`,
            `Makakatulong ang mainit na kompres sa likod, stretching at pahinga. Magpatingin kung napakatindi ng sakit o kung hindi ito gumagaan sa karaniwang gamot.`,
          ],
        },
        {
          id: '87771779-3134-4073-8fec-52456c26a1b7',
          title: `Bakit ako nagiging moody bago at habang may regla?`,
          body: [
            `Ang pagtaas at pagbaba ng estrogen at progesterone ay nakakaapekto sa mga kemikal sa utak na kumokontrol ng mood, gaya ng serotonin. Kaya puwedeng mas madali kang mairita, malungkot, mabalisa o umiyak sa mga araw na ito.`,
            `Hindi ka nag-iinarte; tunay ang nararamdaman mo. Makakatulong ang pag-track sa app para makita kung kailan ito karaniwang nangyayari, para makapaghanda ka at maging mas mabait sa sarili.`,
          ],
        },
        {
          id: '2b0d25ec-76c7-4d68-b158-77632ec6208c',
          title: `Ano ang PMDD?`,
          body: [
            `Ang PMDD (premenstrual dysphoric disorder) ay mas matinding anyo ng PMS. Sa loob ng isa o dalawang linggo bago ang regla, puwedeng makaramdam ng matinding lungkot, galit, kawalan ng pag-asa o pagkabalisa na nakakasagabal na sa pag-aaral, pamilya at mga kaibigan.`,
            `Kung ganito ang nararamdaman mo buwan-buwan, hindi mo ito kasalanan at may tulong. Magpatingin sa doktor. Kung may naiisip kang saktan ang sarili, sabihin agad sa isang pinagkakatiwalaang nakatatanda o humingi ng tulong sa health center.`,
          ],
        },
        {
          id: '184dfa46-d9a4-4fc6-818f-d15ab35182c4',
          title: `Bakit ako laging pagod at antok kapag may regla?`,
          body: [
            `Sa panahon ng regla, bumababa ang hormones at puwedeng maistorbo ang tulog dahil sa sakit ng puson o pagbabantay sa pad. Kung malakas ang daloy mo, puwede ka ring maging kulang sa iron, na nagdudulot ng pagkapagod.`,
            `Kumain ng pagkaing mayaman sa iron gaya ng isda, itlog, munggo, malunggay at madahong gulay, uminom ng tubig, at matulog nang sapat. Kung laging nahihilo o namumutla ka, magpatingin para masuri kung may anemia.`,
          ],
        },
        {
          id: 'aa16f37d-723d-4bb2-bf8a-29804cf4dec6',
          title: `Ano ang makakatulong sa mood ko habang may regla?`,
          contentFilter: 1,
          body: [
            `Maging mabait sa sarili. Ilang bagay na nakakatulong:`,
            [
              `lumabas at maglakad sa araw`,
              `makinig ng musika o manood ng paborito mong palabas`,
              `magsulat sa journal o sa notes ng app`,
              `makipagkuwentuhan sa kaibigan o kapamilya`,
              `bawasan ang kape at matatamis`,
            ],
            `Kung ilang linggo nang mabigat ang pakiramdam mo, kahit wala kang regla, makipag-usap sa guidance counselor o health worker.`,
          ],
        },
        {
          id: '5cf0dbd2-0155-4039-8b01-431520e7fb82',
          title: `Ano ang makakatulong sa mood ko habang may regla?`,
          contentFilter: 2,
          body: [
            `Normal na maramdamang malayo ka kapag hindi ka nakakapag-salah sa mga araw ng haid. Pero tandaan na ang pagtigil sa salah ay pagsunod din kay Allah, at hindi nito binabawasan ang iyong pananampalataya.`,
            `Puwede kang mag-dhikr, mag-du'a, makinig sa pagbigkas ng Qur'an, magbigay ng sadaqah at tumulong sa iba. Makakatulong din ang paglalakad sa labas, sapat na tulog, pakikipagkuwentuhan sa pamilya at pagbawas sa kape at matatamis. Kung ilang linggo nang mabigat ang pakiramdam mo, makipag-usap sa guidance counselor o health worker.`,
          ],
        },
        {
          id: 'bcd6a04d-0de6-43b7-81f4-337678605473',
          title: `Kailan hindi na normal ang sakit tuwing may regla?`,
          body: [
            `Magpatingin sa doktor kung:`,
            [
              `hindi ka makapasok sa school o makagalaw dahil sa sakit`,
              `hindi tumatalab ang karaniwang gamot`,
              `lumalala ang sakit bawat taon`,
              `masakit din sa labas ng regla o kapag umiihi o dumudumi`,
            ],
            `Puwedeng senyales ito ng kondisyon gaya ng endometriosis, na may gamutan. Hindi mo kailangang tiisin ang matinding sakit nang mag-isa.`,
          ],
        },
      ],
    },
  ],
};
