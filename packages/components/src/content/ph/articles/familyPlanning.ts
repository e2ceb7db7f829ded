// Built-in Filipino encyclopedia: the category "Family Planning", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Keeps three subcategories and their articles in one nested literal, where optional fields mark
 * the articles that differ from the rest. Two titles, on readiness for sex and on family planning
 * methods, occur twice, with `contentFilter` 1 and 2; both members of each pair carry
 * `ageRestrictionLevel` 14, so a change to one calls for a look at the other. The article on
 * fasting in Ramadan has `contentFilter` 2 and no counterpart. Some facts recur: the age of
 * consent, 16, also appears in the advice to pregnant teenagers. Backtick strings let the texts
 * contain both quotation marks and apostrophes unescaped.
 */
export const familyPlanning: CategoryDraft = {
  id: '53f34ab7-5124-4f70-b9d0-ebdbc9f2dfe5',
  name: 'Family Planning',
  tag: { name: 'family', emoji: '👪' },
  subCategories: [
    {
      id: '66b171bf-57ea-4162-848b-64931f93c223',
      name: 'Consent at sex',
      articles: [
        {
          id: '5750f9c6-bb6e-4e62-b471-a9cd8111a032',
          title: `Ano ang consent?`,
          body: [
            `Ang consent ay malaya, malinaw at kusang pagpayag sa isang bagay, gaya ng paghawak, paghalik o anumang sekswal na gawain. Dapat itong ibigay nang walang pananakot, pamimilit, panloloko o impluwensiya ng alak o droga.`,
            `Ang katahimikan, pananahimik o hindi paglaban ay hindi consent. Kung hindi ka sigurado kung pumapayag ang isang tao, itanong. At ang consent sa isang bagay ay hindi consent sa lahat.`,
          ],
        },
        {
          id: '1252a4f8-cb0e-4cd3-8e3e-cfadb909281a',
          title: `Ano ang age of sexual consent sa Pilipinas?`,
          body: [
            `Sa ilalim ng Republic Act 11648 ng 2022, 16 taong gulang na ang age of sexual consent sa Pilipinas. Ibig sabihin, ang sekswal na gawain ng isang nakatatanda sa batang wala pang 16 ay itinuturing na rape o sexual abuse, kahit sinasabing pumayag ang bata.`,
            `May isang pagbubukod ang batas: hindi ito itinuturing na krimen kapag parehong pumayag nang malaya ang dalawang kabataan, hindi hihigit sa tatlong taon ang agwat ng edad nila, hindi bababa sa 13 ang mas bata, at walang pang-aabuso o pananamantala. Hindi pa rin ito dahilan para magmadali.`,
            `Layunin ng batas na protektahan ang mga bata laban sa pang-aabuso ng mas nakatatanda. Kung may nakatatandang humihingi sa iyo ng sekswal na bagay, hindi mo ito kasalanan, at puwede kang humingi ng tulong.`,
          ],
        },
        {
          id: 'fd2d9ddc-d15a-419e-b989-bd8176ea8393',
          title: `Paano ko malalaman kung handa na ako sa sex?`,
          contentFilter: 1,
          ageRestrictionLevel: 14,
          body: [
            `Walang dapat magmadali. Kabilang sa mga tanong na dapat mong masagot ng "oo": Ako ba mismo ang may gusto nito, hindi dahil sa pamimilit? Alam ko ba kung paano maiiwasan ang pagbubuntis at STI? Kaya ko bang pag-usapan ito nang tapat sa kapartner ko? Handa ba ako sa posibleng epekto sa katawan at damdamin ko?`,
            `Kung may "hindi" o "ewan," hindi ka pa handa, at okay iyon. Ang paghihintay ay isang malusog at matapang na desisyon. Kausapin ang health worker kung may tanong ka.`,
          ],
        },
        {
          id: '5081e81d-f31b-4f0e-b4f2-232656c5f633',
          title: `Paano ko malalaman kung handa na ako sa sex?`,
          contentFilter: 2,
          ageRestrictionLevel: 14,
          body: [
            `Sa Islam, ang pakikipagtalik ay para lamang sa loob ng kasal (nikah), bilang bahagi ng pagmamahalan at awa (mawaddah at rahmah) ng mag-asawa. Kaya ang tanong na "handa na ba ako" ay kaugnay ng pagiging handa sa pag-aasawa: sa edad, pag-iisip, pananampalataya at kakayahang gampanan ang mga tungkulin.`,
            `Normal ang sekswal na damdamin sa pagbibinata at pagdadalaga, at hindi ito kasalanan. Itinuro ng Propeta (sumakanya nawa ang kapayapaan) sa kabataang hindi pa handang mag-asawa ang pag-aayuno at pag-iingat sa sarili. Ituon ang lakas sa pag-aaral, isports at pamilya, at lumayo sa sitwasyong magtutulak sa iyo sa hindi mo gusto.`,
          ],
        },
        {
          id: '4cdee0b5-fddb-459a-9c02-bc57ae1ca975',
          title: `Ano ang sexually transmitted infections (STI)?`,
          ageRestrictionLevel: 14,
          body: [
            `Ang STI ay mga impeksiyong naipapasa sa pamamagitan ng pakikipagtalik o pagdikit ng maselang bahagi. Halimbawa ang chlamydia, gonorrhea, syphilis, herpes, HPV at HIV.`,
            `Marami sa mga ito ay walang sintomas sa simula, kaya puwedeng may STI ang isang tao nang hindi niya alam. Kapag hindi nagamot, puwede itong magdulot ng pagkabaog at iba pang malubhang sakit. Libre o mura ang pagpapasuri sa maraming health center at social hygiene clinic.`,
          ],
        },
        {
          id: 'b13e1a0b-4fd3-49b6-a016-e43480f83764',
          title: `Paano maiiwasan ang STI at HIV?`,
          ageRestrictionLevel: 14,
          body: [
            `Ang pinakasiguradong paraan ay ang hindi pakikipagtalik. Para sa mga nakikipagtalik, nakakabawas nang malaki sa panganib ang tama at palagiang paggamit ng condom, ang pagkakaroon ng iisang kapartner na nagpasuri rin, at ang regular na pagpapasuri.`,
            `May bakuna laban sa HPV, na nagdudulot ng cervical cancer, at ibinibigay ito nang libre sa ilang paaralan sa mga batang babae. Huwag makihiram ng karayom, pang-ahit o gamit sa pagpapa-tattoo.`,
          ],
        },
        {
          id: 'f400de22-963c-4aa5-869d-21f507b52f43',
          title: `Puwede bang bawiin ang consent?`,
          body: [
            `Oo. Puwede mong bawiin ang pagpayag anumang oras, kahit nagsimula na ang isang gawain o pumayag ka na noon. Kapag sinabi mong "tigil" o "ayoko na," dapat itong igalang agad.`,
            `Ganoon din sa iba: kapag umayaw ang kasama mo, tumigil. Ang pagpapatuloy matapos bawiin ang consent ay karahasan. May asawa man o wala, may karapatan ang bawat isa sa sarili niyang katawan.`,
          ],
        },
      ],
    },
    {
      id: '5b9ed9e7-295b-4b06-97f5-5335aaa305af',
      name: 'Fertility',
      articles: [
        {
          id: '10e7d050-de31-4f67-9c00-a4681822e7fe',
          title: `Ano ang fertility?`,
          body: [
            `Ang fertility ay ang kakayahan ng katawan na makabuo ng anak. Sa babae, nagsisimula ito kapag nagsimula na ang ovulation, kadalasan malapit sa unang regla, at unti-unting bumababa pagkatapos ng edad na 35 hanggang sa menopause. Sa lalaki, nagsisimula ito kapag nakakagawa na ng sperm ang katawan sa pagbibinata.`,
            `Ang pagiging fertile ay hindi nangangahulugang handa nang maging magulang.`,
          ],
        },
        {
          id: 'e51b4905-98bc-497a-a568-36f59780e4b6',
          title: `Ano ang fertile window?`,
          body: [
            `Ang fertile window ay ang mga araw sa menstrual cycle kung kailan pinakamataas ang tsansang mabuntis: mga limang araw bago ang ovulation at ang araw ng ovulation. Nabubuhay ang sperm nang hanggang limang araw, at ang egg cell ay mga 12 hanggang 24 na oras.`,
            `Ipinapakita ng app ang tantiyang fertile window batay sa mga nai-record mong regla, pero tantiya lang ito, lalo na kung iregular ang cycle mo.`,
          ],
        },
        {
          id: '7273aca3-16d3-41a4-b548-1497311c8f6f',
          title: `Puwede ko bang gamitin ang app para hindi mabuntis?`,
          body: [
            `Hindi. Tinatantiya lang ng app kung kailan ang regla at fertile window mo. Hindi ito contraceptive at hindi ito makakapigil ng pagbubuntis, dahil puwedeng magbago ang araw ng ovulation buwan-buwan dahil sa stress, sakit o iba pang dahilan.`,
            `Kung gusto mong malaman ang mga mapagkakatiwalaang paraan ng family planning, kumonsulta sa health worker o doktor.`,
          ],
        },
        {
          id: '4447bdec-a9f6-4e2b-a3fa-b12a2bf0ae5e',
          title: `Ano ang mga paraan ng family planning?`,
          contentFilter: 1,
          ageRestrictionLevel: 14,
          body: [
            `Maraming paraan para planuhin kung kailan at ilan ang magiging anak:`,
            [
              `condom, na nakakaprotekta rin laban sa STI`,
              `pills na iniinom araw-araw`,
              `injectable na tinuturok kada tatlong buwan`,
              `implant sa braso na tumatagal nang ilang taon`,
              `IUD na inilalagay sa matris`,
              `natural family planning, na nangangailangan ng maingat na pag-obserba ng cycle`,
            ],
            `Libre ang karamihan sa mga ito sa mga health center. Sa mga pampublikong health facility, kailangan ng nakasulat na pahintulot ng magulang o guardian bago mabigyan ng modernong family planning method ang menor de edad (wala pang 18), ayon sa RPRH Law; magtanong sa health center kung ano ang kailangan. Kumonsulta sa health worker para malaman kung alin ang angkop sa iyo.`,
          ],
        },
        {
          id: 'cedbcb73-d118-4aee-8d6a-40e7635935f3',
          title: `Ano ang mga paraan ng family planning?`,
          contentFilter: 2,
          ageRestrictionLevel: 14,
          body: [
            `Sa Islam, hinihikayat ang pagpapasuso nang hanggang dalawang taon at ang pag-aalaga sa kalusugan ng ina. Kaya maraming iskolar ang nagpapahintulot sa pag-aagwat ng panganganak (birth spacing) ng mag-asawa, kapag pareho silang pumapayag at walang pinsala sa kalusugan. Noong panahon ng Propeta, ginagawa ng ilang Kasamahan ang 'azl at hindi ito ipinagbawal.`,
            `Kasama sa mga paraang ginagamit ng mag-asawa ang pagpapasuso, natural family planning, pills, injectable, implant, IUD at condom. Mas pinag-iingatan ng mga iskolar ang mga permanenteng paraan. Kumonsulta sa health worker at sa isang iskolar para sa desisyong angkop sa inyong kalusugan at paniniwala.`,
          ],
        },
        {
          id: 'bd26488b-b6c8-455c-9801-70e8702c572c',
          title: `Ano ang infertility?`,
          body: [
            `Ang infertility ay kapag hindi mabuntis ang mag-asawa matapos ang isang taon ng regular na pakikipagtalik nang walang contraceptive. Puwedeng ang dahilan ay sa babae, sa lalaki, sa pareho, o hindi malaman.`,
            `Kasama sa mga dahilan ang hindi naagapang STI, PCOS, problema sa ovulation o sperm, at edad. Hindi ito kasalanan ng sinuman, at may mga gamutan. Makakatulong sa fertility sa hinaharap ang pag-iwas sa STI at paninigarilyo ngayon.`,
          ],
        },
      ],
    },
    {
      id: '9a71c561-ea6d-45d6-8d2b-7a97e8618075',
      name: 'Pagbubuntis',
      articles: [
        {
          id: '44821c4c-03ee-40d5-9725-e55977302091',
          title: `Paano nangyayari ang pagbubuntis?`,
          body: [
            `Nangyayari ang pagbubuntis kapag nagtagpo ang sperm ng lalaki at egg cell ng babae sa fallopian tube pagkatapos ng pakikipagtalik. Ang nabuong fertilized egg ay bumababa sa matris at kumakapit sa lining nito, kung saan ito lalaki bilang sanggol sa loob ng mga siyam na buwan.`,
            `Posible ang pagbubuntis kahit sa unang pagkakataon ng pakikipagtalik, at kahit hindi pa regular ang regla.`,
          ],
        },
        {
          id: '050556f0-a2d4-4192-a271-7eb62a0dfffb',
          title: `Ano ang mga unang senyales ng pagbubuntis?`,
          body: [
            `Kasama sa mga unang senyales ang:`,
            [
              `hindi pagdating ng regla`,
              `pagduduwal o pagsusuka, lalo na sa umaga`,
              `pananakit o paglaki ng dibdib`,
              `madalas na pag-ihi`,
              `labis na pagod at antok`,
              `pagbabago ng panlasa o pagkahilo`,
            ],
            `Puwede ring dahil sa ibang bagay ang mga ito, kaya kailangang magpa-pregnancy test para makasiguro.`,
          ],
        },
        {
          id: '2d64770b-438a-47b5-b8db-5d3298095f8f',
          title: `Paano ko malalaman kung buntis ako?`,
          body: [
            `Ang pregnancy test na nabibili sa botika ay sumusuri ng hormone na hCG sa ihi. Pinakatumpak ito kapag ginamit mula sa unang araw na hindi dumating ang regla, gamit ang unang ihi sa umaga.`,
            `Kung positibo o hindi ka sigurado, pumunta sa health center para makumpirma. Ang health worker ay may tungkuling igalang ang privacy mo at tulungan ka, anuman ang edad mo.`,
          ],
        },
        {
          id: '00e75eae-27f1-46da-9123-4f28bf0abeca',
          title: `Ano ang gagawin ko kung teenager ako at buntis?`,
          body: [
            `Hindi ka nag-iisa. Sabihin ito sa isang nakatatandang pinagkakatiwalaan mo, at pumunta agad sa health center para sa prenatal check-up. Mahalaga ito para sa kalusugan mo at ng sanggol.`,
            `Karapatan mong magpatuloy sa pag-aaral habang buntis at pagkatapos manganak. Kung ang pagbubuntis ay dahil sa pang-aabuso, o kung wala pang 16 ka at mas matanda ang lalaki, hindi mo ito kasalanan; humingi ng tulong sa social worker o sa Women and Children Protection Desk.`,
          ],
        },
        {
          id: '925bca1f-47ce-4ecc-980c-8bb6caed77cd',
          title: `Ano ang prenatal care at bakit ito mahalaga?`,
          body: [
            `Ang prenatal care ay ang regular na pagpapatingin sa doktor, midwife o health center habang buntis. Sinusuri rito ang presyon, timbang, paglaki ng sanggol, at binibigyan ng bitamina gaya ng iron at folic acid, at bakuna laban sa tetanus.`,
            `Inirerekomenda ang hindi bababa sa walong check-up sa buong pagbubuntis. Nakakatulong ito para maagapan ang mga problema at magkaroon ng ligtas na panganganak sa pasilidad.`,
          ],
        },
        {
          id: '43f1a0d0-f704-4bf8-aa73-47e7a76e861c',
          title: `Ano ang dapat kainin ng buntis?`,
          body: [
            `Kailangan ng buntis ang balanseng pagkain: gulay at prutas, isda, itlog, karne, munggo, gatas at kanin o kamote. Mahalaga ang iron at folic acid para maiwasan ang anemia at depekto sa sanggol, kaya inumin ang bitaminang ibinibigay ng health center.`,
            `Iwasan ang alak, sigarilyo, vape at mga gamot na walang reseta. Uminom ng maraming malinis na tubig, at iwasan ang hilaw o kulang sa lutong karne at itlog.`,
          ],
        },
        {
          id: '057d9b85-6b02-4015-93d3-9c9aec9048f4',
          title: `Bakit delikado ang teenage pregnancy?`,
          body: [
            `Hindi pa buo ang paglaki ng katawan ng teenager, kaya mas mataas ang panganib ng anemia, high blood, mahirap na panganganak, at pagkamatay ng ina. Mas madalas ding ipanganak nang kulang sa buwan o maliit ang sanggol.`,
            `Madalas ding napapahinto sa pag-aaral ang batang ina. Kaya mahalaga ang tamang kaalaman, ang pag-iwas sa maagang pakikipagtalik, at, kung buntis na, ang maagang prenatal care at suporta ng pamilya.`,
          ],
        },
        {
          id: 'cdcb5c92-6733-43a1-8bc8-661f381e25de',
          title: `Kailangan bang mag-ayuno sa Ramadan ang buntis o nagpapasuso?`,
          contentFilter: 2,
          body: [
            `May ginhawa ang Islam para sa buntis at nagpapasuso. Kapag nag-aalala siya para sa kalusugan niya o ng sanggol, puwede siyang hindi mag-ayuno at bayaran ito pagkatapos. Sa mazhab na Shafi'i, kapag ang pag-aalala ay para lang sa sanggol, babayaran ang ayuno at magbibigay rin ng fidyah (pagkain sa mahirap) para sa bawat araw.`,
            `Kumonsulta sa doktor o midwife kung ligtas sa iyo ang pag-aayuno, at magtanong sa isang ustadz o iskolar tungkol sa tamang pagbabayad.`,
          ],
        },
        {
          id: '646ff7cb-7d9b-4fdf-b26a-d26e1f0bb2f8',
          title: `Ano ang miscarriage?`,
          body: [
            `Ang miscarriage o pagkalaglag ay ang kusang pagkawala ng pagbubuntis bago mag-20 linggo. Karaniwan itong dahil sa problema sa pagbuo ng sanggol at hindi dahil sa ginawa ng ina.`,
            `Kasama sa mga senyales ang pagdurugo sa puwerta, matinding pananakit ng puson o likod, at paglabas ng tissue. Pumunta agad sa ospital kung mangyari ito. Normal na malungkot pagkatapos; humingi ng suporta sa pamilya at health worker.`,
          ],
        },
        {
          id: '99465b8c-06a9-4aa6-b13b-a30f73df11f3',
          title: `Ano ang postpartum depression?`,
          body: [
            `Pagkatapos manganak, normal ang "baby blues": pagiging emosyonal, madaling umiyak at pagod sa unang dalawang linggo. Pero kapag tumatagal ang matinding lungkot, kawalan ng gana, hirap makipag-ugnayan sa sanggol, o naiisip na saktan ang sarili o ang sanggol, puwede itong postpartum depression.`,
            `Hindi ito kahinaan at hindi ito kasalanan ng ina. Magagamot ito. Magpatingin sa doktor o health center, at humingi ng tulong sa pamilya sa pag-aalaga.`,
          ],
        },
        {
          id: '9798d1a7-73c4-486e-890d-70fa48bc0a22',
          title: `Bakit mahalaga ang pagpapasuso?`,
          body: [
            `Ang gatas ng ina ang pinakamainam na pagkain ng sanggol. May antibodies ito na nagpoprotekta laban sa sakit, at sapat na ito bilang nag-iisang pagkain at inumin sa unang anim na buwan.`,
            `Pagkatapos ng anim na buwan, dinadagdagan ito ng malambot na pagkain at puwedeng ipagpatuloy ang pagpapasuso hanggang dalawang taon o higit pa. Nakakatulong din ito sa pagbawi ng katawan ng ina. Humingi ng tulong sa health worker kung nahihirapan.`,
          ],
        },
      ],
    },
  ],
};
