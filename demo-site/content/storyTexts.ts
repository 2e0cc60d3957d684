/*
 * Holds the texts from which the news items, story pages and many of the posts are put together;
 * there is no logic here beyond the type. Each story is one entry whose background, facts and
 * reason are reused in several places, while its events are dealt out one by one as dated news.
 * Slugs in it refer to terms kept elsewhere, and the palette selects its pictures. The position of
 * an entry matters as well, since story IDs are worked out from it. All texts are placed in HTML
 * as they stand, so they must already be valid markup.
 */
import type { Palette } from '../media/pictures';

// The sample stories, written for this demo. Each story's events are its news items, oldest
// first. Titles keep the character references the site sends.
export type StoryText = {
  /**
   * Goes into the story's address unchanged and does not pass through slugMaker. It therefore has
   * to be unique in the list and written in lower case with dashes, as in
   * "indias-trade-agreements". A change breaks existing links to the story page.
   */
  slug: string;
  /**
   * Used in headings, link texts and the alt attribute of pictures. No escaping takes place, so a
   * plain double quote would end the attribute early; an ampersand is written as a character
   * reference, as in "Monetary Policy &amp; Inflation Watch".
   */
  title: string;
  // Subject slugs: the first is top-level, then sub-subjects, sometimes a second top-level.
  subjects: string[];
  /**
   * Slugs from the gspaper taxonomy. All of them are looked up, in this order, both for the story
   * page and for each of its news items.
   */
  gspapers: string[];
  /**
   * Selects the picture for the story page, for the news items that show a figure and for posts
   * about the story. Several stories may share one, as the teal ones do.
   */
  palette: Palette;
  /**
   * The source shown on the story's news items, except that every third item of the whole feed (n
   * = 0, 3, 6 and so on) names PIB. The story page does not show it.
   */
  source: string;
  /**
   * Exactly two paragraphs, each able to stand alone. News items show only the first, below their
   * own fact, so it should introduce the subject. Op-ed posts show only the second, and the story
   * page and the burning-issue posts show both.
   */
  background: [string, string];
  /**
   * Shown in full on the story page and in two kinds of post. Every third news item lists only the
   * first three, so the order decides which facts are seen there. A story with fewer than three
   * simply gives a shorter list.
   */
  facts: string[];
  /**
   * A complete sentence with its full stop: the story page continues the same paragraph with "More
   * stories:". It also closes the burning-issue and answer-writing posts and serves as the way
   * forward in op-ed posts, so it must make sense without the texts around it.
   */
  why: string;
  /**
   * The label is set in the middle of a sentence, as in "Further reading: the United Nations.", so
   * it begins with a small "the" where it needs one and has no full stop. The story page always
   * shows the link; a news item shows it when its number leaves 1 on division by 4, as with n = 1,
   * 5 and 9.
   */
  outside: { href: string; label: string };
  /**
   * Key terms copied to each news item of the story, apart from those whose number leaves 3 on
   * division by 7 (n = 3, 10, 17), which get an empty string.
   */
  prelims: string;
  /**
   * A phrase and not a sentence: the value-addition post adds a full stop after it. News items
   * copy it too, except in-brief items and those that go without prelims notes, where it is an
   * empty string.
   */
  mains: string;
  /**
   * buildPosts joins the questions of all stories into one list in story order and uses one for
   * each answer-writing post. Two for each of the 17 stories make 34. The text becomes both the
   * post's title, after "Q. ", and part of its body.
   */
  questions: string[];
  /**
   * schedule takes these from the front: with nine events and nine left it reads index 0, with
   * eight left index 1. The order here is thus the order of publication, and an event must not
   * refer to a later one. A title that starts with "Explained" or "Case study" gives the item the
   * type explainer; for other titles the type follows from the item's number. The fact becomes the
   * item's first paragraph.
   */
  events: [title: string, fact: string][];
};

/**
 * The 17 stories have nine events each, 153 in all, which exactly fills the feed: the daily
 * numbers add up to 32 over eight days, so 38 days give 4 times 32 plus 25. With more events some
 * of the later ones would not appear, and with fewer the latest days would run short. The order
 * also counts, because IDs start at 2201 with the first entry and the seeded draw goes through the
 * stories in this order, so moving an entry changes the whole schedule.
 */
export const storyTexts: StoryText[] = [
  {
    slug: 'monetary-policy-inflation-watch',
    title: 'Monetary Policy &amp; Inflation Watch',
    subjects: ['economy', 'banking'],
    gspapers: ['gs3'],
    palette: 'teal',
    source: 'RBI Bulletin',
    background: [
      'The Monetary Policy Committee sets the policy repo rate to keep consumer price inflation within a band of 4 per cent, plus or minus 2 per cent. It has six members: three from the central bank and three appointed by the Centre.',
      'Each review weighs food and fuel prices, the growth outlook and global conditions. The committee&#8217;s stance signals whether rates are more likely to rise, fall or stay put in the months ahead.',
    ],
    facts: [
      'The inflation target is set by the Centre, in consultation with the central bank, for five years at a time.',
      'Decisions are taken by majority; the Governor has a casting vote in a tie.',
      'The repo rate anchors the rates at which banks lend to each other overnight.',
      'Transmission to lending rates is faster for loans linked to an external benchmark.',
    ],
    why: 'Questions on the inflation-targeting framework, policy tools and their transmission recur in both stages of the examination.',
    outside: { href: 'https://www.rbi.org.in/', label: 'the Reserve Bank of India' },
    prelims: 'MPC composition, policy repo rate, CPI target band',
    mains: 'Effectiveness of inflation targeting amid food price shocks',
    questions: [
      'Has flexible inflation targeting served India well? Examine with reference to recent food price shocks.',
      'Discuss the factors that slow the transmission of policy rate changes to bank lending rates.',
    ],
    events: [
      [
        'MPC holds repo rate, keeps stance on &#8216;withdrawal of accommodation&#8217;',
        'The committee voted 5&#8211;1 to leave the policy rate unchanged, citing sticky food inflation even as core inflation eased.',
      ],
      [
        'Retail inflation eases to a four-month low on cheaper vegetables',
        'Consumer price inflation slowed as vegetable and pulse prices cooled, though cereals remained costly.',
      ],
      [
        'Explained: what the &#8216;neutral rate&#8217; means for borrowers',
        'The neutral rate is the policy rate at which the economy grows at potential without stoking inflation; estimates for India vary widely.',
      ],
      [
        'Banks pass on only part of past rate hikes to depositors',
        'Deposit rates have risen more slowly than lending rates, widening margins for lenders.',
      ],
      [
        'Central bank tightens norms for unsecured consumer loans',
        'Higher risk weights on personal loans and credit card dues aim to cool the rapid growth of unsecured lending.',
      ],
      [
        'Core inflation at a multi-year low: what it signals',
        'Inflation excluding food and fuel has fallen steadily, suggesting that demand-side pressures are muted.',
      ],
      [
        'MPC minutes show members split on the timing of rate cuts',
        'Two external members argued that high real rates risk hurting growth, while others urged patience on food prices.',
      ],
      [
        'Wholesale price index turns positive after months of deflation',
        'Wholesale inflation rose on higher prices of primary articles and manufactured food products.',
      ],
      [
        'Banking system liquidity swings to deficit ahead of tax dates',
        'Advance tax outflows and larger government cash balances drained liquidity, prompting variable-rate repo auctions.',
      ],
    ],
  },
  {
    slug: 'union-budget-and-the-fiscal-path',
    title: 'Union Budget and the Fiscal Path',
    subjects: ['economy', 'public-finance'],
    gspapers: ['gs3'],
    palette: 'saffron',
    source: 'Ministry of Finance',
    background: [
      'The Union Budget is the annual financial statement laid before Parliament under Article 112 of the Constitution. With it the government presents its medium-term fiscal policy and the path it plans for the deficit and public debt.',
      'After the pandemic years the Centre set out to bring the fiscal deficit down gradually while keeping capital expenditure high, betting that public investment would crowd in private spending.',
    ],
    facts: [
      'The fiscal deficit is the gap between total expenditure and receipts other than borrowings.',
      'The Fiscal Responsibility and Budget Management Act frames the targets and the escape clauses.',
      'Capital expenditure creates assets or reduces liabilities; revenue expenditure does neither.',
      'Appropriation and Finance Bills must pass before money can be drawn from the Consolidated Fund.',
    ],
    why: 'Budget terms, deficit measures and the debate over public investment are staples of GS Paper III.',
    outside: { href: 'https://www.indiabudget.gov.in/', label: 'the Union Budget portal' },
    prelims: 'Fiscal, revenue and primary deficit; Article 112; FRBM Act',
    mains: 'Quality of expenditure and the case for a debt anchor',
    questions: [
      'Should India adopt a debt-to-GDP anchor in place of annual fiscal deficit targets? Critically examine.',
      'Public capital expenditure has been the mainstay of recent growth. Discuss its multiplier effects and its limits.',
    ],
    events: [
      [
        'Centre keeps fiscal deficit target on track despite slower tax growth',
        'Officials said savings on subsidies would offset weaker growth in corporation tax collections this year.',
      ],
      [
        'Explained: the difference between fiscal and primary deficit',
        'The primary deficit strips interest payments out of the fiscal deficit, showing how much of current borrowing funds new spending.',
      ],
      [
        'Capital expenditure crosses half of the annual target by mid-year',
        'Railways and road transport account for the largest share of the Centre&#8217;s capital outlay so far.',
      ],
      [
        'GST collections rise on higher domestic transactions',
        'Gross goods and services tax receipts grew in double digits, led by domestic supplies rather than imports.',
      ],
      [
        'States front-load market borrowing in the third quarter',
        'Issuances of State development loans rose as States raised money for capital projects ahead of the new financial year.',
      ],
      [
        'Parliament passes supplementary demands for grants',
        'The first batch of supplementary demands sought additional cash mainly for fertiliser and food subsidies.',
      ],
      [
        'Interest payments now claim over a third of revenue receipts',
        'A rising interest bill limits room for new spending, economists noted in a review of the Centre&#8217;s finances.',
      ],
      [
        '&quot;Outcome budget&quot; to track targets of flagship schemes',
        'Ministries will report physical outcomes against allocations, linking money spent to results achieved.',
      ],
      [
        'Disinvestment receipts fall short as share sales are deferred',
        'Weak market conditions led the government to postpone stake sales in two public sector enterprises.',
      ],
    ],
  },
  {
    slug: 'indias-trade-agreements',
    title: 'India&#8217;s Trade Agreements',
    subjects: ['economy', 'external-sector', 'international-relations'],
    gspapers: ['gs3', 'gs2'],
    palette: 'amber',
    source: 'Department of Commerce',
    background: [
      'After stepping away from a large regional trade pact, India turned to bilateral agreements with partners it sees as complementary, such as the UAE, Australia and the four-nation European Free Trade Association.',
      'Newer agreements go beyond tariffs to cover services, investment, digital trade and standards, while India guards sensitive farm and dairy lines and seeks easier movement for its professionals.',
    ],
    facts: [
      'A free trade agreement removes or lowers tariffs on most trade between its members.',
      'Rules of origin decide whether a good qualifies for the lower tariff.',
      'Comprehensive economic partnership agreements also cover services and investment.',
      'Trade remedies such as anti-dumping duties remain available under WTO rules.',
    ],
    why: 'Trade policy sits where GS Paper II (bilateral ties) meets GS Paper III (the external sector).',
    outside: { href: 'https://commerce.gov.in/', label: 'the Department of Commerce' },
    prelims: 'FTA, CEPA, rules of origin, EFTA members',
    mains: 'Balancing market access with protection of sensitive sectors',
    questions: [
      'India&#8217;s recent trade agreements mark a shift in its approach to trade policy. Discuss.',
      'How can rules of origin prevent trade deflection under free trade agreements? Explain with examples.',
    ],
    events: [
      [
        'India&#8211;EFTA trade pact enters into force',
        'The agreement includes a commitment by the four European countries to promote investment in India over fifteen years.',
      ],
      [
        'Electronics exports rise sharply in the first half',
        'Smartphones led the growth in merchandise exports, reflecting incentives for local assembly.',
      ],
      [
        'Explained: why rules of origin matter in trade deals',
        'Strict origin rules stop goods from third countries being routed through a partner to gain lower tariffs.',
      ],
      [
        'Trade deficit widens on gold and crude oil imports',
        'Higher international prices lifted the import bill even as export volumes held steady.',
      ],
      [
        'India and UK negotiators close chapters on services and customs',
        'Officials said talks on investment protection and the mobility of professionals remain open.',
      ],
      [
        'Anti-dumping duty imposed on certain steel imports',
        'The trade remedies directorate found that low-priced imports had injured domestic producers.',
      ],
      [
        'Services exports hold up amid weak goods trade',
        'Software and business services exports offset part of the merchandise trade gap.',
      ],
      [
        'India raises concerns over carbon border taxes at the WTO',
        'Officials argued that unilateral carbon levies could act as disguised barriers to trade.',
      ],
      [
        'Logistics platform aims to cut freight costs to global levels',
        'An integrated digital platform will link ports, rail terminals and customs clearances.',
      ],
    ],
  },
  {
    slug: 'simultaneous-elections-debate',
    title: 'Simultaneous Elections Debate',
    subjects: ['polity', 'parliament'],
    gspapers: ['gs2'],
    palette: 'indigo',
    source: 'Lok Sabha Secretariat',
    background: [
      'Elections to the Lok Sabha and the State Assemblies were held together until the late 1960s, when early dissolutions broke the cycle. A high-level committee has since recommended restoring a common schedule in two phases.',
      'Supporters point to lower costs and less disruption from the model code of conduct; critics worry about federalism, the fate of hung Houses and national issues drowning out local ones.',
    ],
    facts: [
      'Articles 83 and 172 fix a five-year term for the Lok Sabha and the Assemblies, unless dissolved sooner.',
      'Changing these terms would need a constitutional amendment.',
      'The model code of conduct restricts new schemes once elections are announced.',
      'Local body polls are conducted by State Election Commissions.',
    ],
    why: 'Electoral reform questions test knowledge of constitutional provisions and the ability to weigh federal concerns.',
    outside: { href: 'https://eci.gov.in/', label: 'the Election Commission of India' },
    prelims: 'Articles 83, 172 and 324; model code of conduct',
    mains: 'Simultaneous polls and the federal character of the Constitution',
    questions: [
      'Examine the constitutional and logistical challenges in holding simultaneous elections in India.',
      'Does the model code of conduct hamper governance? Suggest reforms.',
    ],
    events: [
      [
        'Joint committee begins hearings on simultaneous elections Bills',
        'Members will hear constitutional experts and former election officials before reporting to Parliament.',
      ],
      [
        'Explained: what happens if a House is dissolved early under the new plan',
        'The proposal provides for fresh elections only for the unexpired part of the common term.',
      ],
      [
        'Election Commission flags the need for more voting machines',
        'A common poll would need roughly twice the number of electronic voting machines now in use.',
      ],
      [
        'Opposition parties question the impact on regional issues',
        'Leaders argued that national campaigns could overshadow State-level concerns in a combined poll.',
      ],
      [
        'Law Commission to revisit the cost of staggered polls',
        'The panel will update earlier estimates of spending by governments and parties on separate elections.',
      ],
      [
        'How often the model code was in force last year',
        'Some part of the country was under the model code of conduct for a large share of the year.',
      ],
      [
        'States seek clarity on local body elections in a common cycle',
        'Several States asked whether panchayat and municipal polls would be brought into the same schedule.',
      ],
      [
        'Former Chief Justices share their views with the joint committee',
        'Their written submissions dealt with the basic structure doctrine and the role of State legislatures.',
      ],
      [
        'Joint committee gets more time to submit its report',
        'The Lok Sabha extended the deadline to allow wider consultation with States and parties.',
      ],
    ],
  },
  {
    slug: 'judicial-appointments-and-the-collegium',
    title: 'Judicial Appointments &amp; the Collegium',
    subjects: ['polity', 'judiciary'],
    gspapers: ['gs2'],
    palette: 'plum',
    source: 'Supreme Court of India',
    background: [
      'Judges of the Supreme Court and the High Courts are appointed through the collegium system, which grew out of a series of Supreme Court judgments. The executive may return a recommendation once, but is bound if the collegium reiterates it.',
      'A constitutional amendment setting up a National Judicial Appointments Commission was struck down in 2015. Delays in clearing names, a large backlog of cases and the push for diversity keep the debate alive.',
    ],
    facts: [
      'The Memorandum of Procedure guides how recommendations move between the collegium and the government.',
      'High Court judges retire at 62 and Supreme Court judges at 65.',
      'Article 224A allows retired judges to sit as ad hoc judges of a High Court.',
      'The Supreme Court collegium is made up of the Chief Justice and the four senior-most judges.',
    ],
    why: 'The separation of powers and judicial independence are recurring themes of GS Paper II.',
    outside: { href: 'https://www.sci.gov.in/', label: 'the Supreme Court of India' },
    prelims: 'Collegium composition, Article 124, Article 224A',
    mains: 'Transparency and accountability in judicial appointments',
    questions: [
      'Is the collegium system consistent with the principle of checks and balances? Discuss.',
      'Suggest measures to reduce the pendency of cases in the High Courts.',
    ],
    events: [
      [
        'Collegium recommends five names for High Court judgeships',
        'The recommendations include two district judges and three advocates practising before the High Court.',
      ],
      [
        'Vacancies in High Courts remain above a quarter of sanctioned strength',
        'Law ministry data show that several large High Courts work with far fewer judges than sanctioned.',
      ],
      [
        'Explained: how ad hoc judges can help clear criminal appeals',
        'The Supreme Court has relaxed conditions under Article 224A so that retired judges can hear old appeals.',
      ],
      [
        'Government returns two recommendations for reconsideration',
        'The collegium is expected to take a view on the returned files at its next meeting.',
      ],
      [
        'Supreme Court sets timelines for processing collegium files',
        'A bench said files should not stay with the executive indefinitely once the collegium reiterates a name.',
      ],
      [
        'Women make up a small fraction of High Court judges',
        'Fewer than one in seven sitting High Court judges is a woman, according to the latest figures.',
      ],
      [
        'Collegium publishes reasons for its recommendations online',
        'Resolutions now summarise the material considered, a move towards greater transparency.',
      ],
      [
        'Parliamentary panel calls for a fresh look at the memorandum of procedure',
        'The committee asked for a secretariat to help scrutinise candidates.',
      ],
      [
        'New Chief Justice of a High Court sworn in',
        'The appointment follows the transfer of the previous Chief Justice to another High Court.',
      ],
    ],
  },
  {
    slug: 'heatwaves-and-climate-adaptation',
    title: 'Heatwaves and Climate Adaptation',
    subjects: ['environment', 'climate-change', 'geography'],
    gspapers: ['gs3', 'gs1'],
    palette: 'rose',
    source: 'India Meteorological Department',
    background: [
      'Heatwaves are growing longer and more frequent over north-west and central India. The weather office declares a heatwave when a station&#8217;s maximum temperature departs markedly from normal, or crosses fixed thresholds.',
      'Cities have begun drawing up heat action plans that set out early warnings, cooling shelters, changed working hours and hospital preparedness, but most plans lack funds and legal backing.',
    ],
    facts: [
      'In the plains a heatwave is considered when the maximum temperature is at least 40&#176;C and 4.5&#176;C above normal.',
      'Humid heat, measured by the wet-bulb temperature, can be more dangerous than dry heat.',
      'Urban heat islands keep cities warmer than their surroundings at night.',
      'Heatwaves are not yet a notified disaster under the national relief norms.',
    ],
    why: 'Climate adaptation links physical geography (GS Paper I) with disaster management and environment (GS Paper III).',
    outside: { href: 'https://mausam.imd.gov.in/', label: 'the India Meteorological Department' },
    prelims: 'Heatwave criteria, wet-bulb temperature, urban heat island',
    mains: 'Mainstreaming heat action plans into urban governance',
    questions: [
      'Heatwaves are a silent disaster. Examine the case for recognising them under disaster management law.',
      'Discuss the role of urban design in reducing the heat island effect.',
    ],
    events: [
      [
        'Weather office warns of above-normal heatwave days this summer',
        'The seasonal outlook expects more heatwave days than usual over central India and the northern plains.',
      ],
      [
        'Night temperatures stay high across north-west India',
        'Warm nights give little relief and raise health risks for outdoor workers and the elderly.',
      ],
      [
        'Explained: what the wet-bulb temperature tells us about humid heat',
        'The measure combines heat and humidity; beyond a point the body can no longer cool itself by sweating.',
      ],
      [
        'City unveils cool-roof scheme for low-income housing',
        'Reflective coatings on roofs can bring indoor temperatures down by several degrees.',
      ],
      [
        'Heat action plans lack dedicated funds, review finds',
        'An assessment of plans from several cities found that few name a budget or a nodal agency.',
      ],
      [
        'Heat-related illness cases rise in April',
        'Health surveillance data show more cases of heat stroke reported by district hospitals.',
      ],
      [
        'Advisory on working hours for outdoor workers during heatwaves',
        'Employers are asked to provide shade, drinking water and rest breaks at outdoor worksites.',
      ],
      [
        'Peak power demand touches a new high in the heat',
        'Cooling load pushed all-India peak demand to a record, testing grid operators.',
      ],
      [
        'Pre-monsoon showers bring relief to parts of central India',
        'Thunderstorms lowered day temperatures, though humidity stayed high in coastal districts.',
      ],
    ],
  },
  {
    slug: 'cheetah-reintroduction-and-wildlife-conservation',
    title: 'Cheetah Reintroduction &amp; Wildlife Conservation',
    subjects: ['environment', 'biodiversity'],
    gspapers: ['gs3'],
    palette: 'olive',
    source: 'Ministry of Environment',
    background: [
      'India declared the cheetah extinct in 1952. Under an action plan for its return, cheetahs brought from southern Africa were released into Kuno National Park in Madhya Pradesh, and a second site is being readied in the Gandhi Sagar sanctuary.',
      'The project has faced deaths from infections and heat stress, questions over how many animals the sites can hold, and debate over whether grassland habitats are being restored fast enough.',
    ],
    facts: [
      'The cheetah is listed in Schedule I of the Wild Life (Protection) Act.',
      'It is the only large carnivore to have gone extinct in independent India.',
      'Grasslands are among India&#8217;s least protected ecosystems.',
      'The National Tiger Conservation Authority oversees the project.',
    ],
    why: 'Species reintroduction brings together biodiversity, protected-area management and conservation law.',
    outside: {
      href: 'https://moef.gov.in/',
      label: 'the Ministry of Environment, Forest and Climate Change',
    },
    prelims: 'Kuno National Park, Schedule I, IUCN status of the cheetah',
    mains: 'The ecological case for conserving grasslands',
    questions: [
      'Evaluate the ecological and ethical arguments around the reintroduction of the cheetah in India.',
      'Grasslands are often recorded as wastelands. Discuss the consequences for conservation.',
    ],
    events: [
      [
        'Cheetah cubs born at Kuno move to a larger enclosure',
        'Officials said the cubs were healthy and would be released once they learn to hunt.',
      ],
      [
        'Explained: why winter coats troubled the African cheetahs',
        'Thick coats grown in anticipation of an African winter trapped moisture during the Indian monsoon.',
      ],
      [
        'Second cheetah site gets a larger prey base',
        'Chital and blackbuck are being moved into the sanctuary to build up the prey population.',
      ],
      [
        'Expert panel reviews deaths and recommends health protocols',
        'The committee suggested regular screening and quicker treatment of infections.',
      ],
      [
        'Great Indian Bustard breeding centre reports new hatchlings',
        'Conservationists hope captive breeding can stabilise the critically endangered species.',
      ],
      [
        'India&#8217;s tiger population continues to rise',
        'The latest estimate shows growth in tiger numbers, with central India holding the largest share.',
      ],
      [
        'Villagers near Kuno to get faster compensation for livestock losses',
        'The forest department will speed up payments to reduce conflict with large predators.',
      ],
      [
        'Eco-sensitive zone notified around a national park',
        'Mining and polluting industries are barred within the notified zone.',
      ],
      [
        'Cheetahs to be released into open forest after the monsoon',
        'Officials plan a phased release once the risk of infection from wet conditions passes.',
      ],
    ],
  },
  {
    slug: 'air-quality-in-north-india',
    title: 'Air Quality in North India',
    subjects: ['environment', 'pollution', 'governance'],
    gspapers: ['gs3', 'gs2'],
    palette: 'slate',
    source: 'Central Pollution Control Board',
    background: [
      'Every winter, cities of the Indo-Gangetic plain record some of the worst air in the world. Calm winds, low temperatures and a shallow mixing layer trap emissions from vehicles, industry, construction dust and farm fires.',
      'A Commission for Air Quality Management now coordinates action across the National Capital Region and adjoining areas, and a graded response plan tightens restrictions as the air quality index worsens.',
    ],
    facts: [
      'The air quality index has six categories, from good to severe.',
      'PM2.5 particles are fine enough to pass from the lungs into the bloodstream.',
      'The graded response action plan has four stages.',
      'The National Clean Air Programme funds city action plans based on performance.',
    ],
    why: 'Pollution control shows how environmental policy depends on cooperative federalism.',
    outside: { href: 'https://cpcb.nic.in/', label: 'the Central Pollution Control Board' },
    prelims: 'AQI categories, PM2.5 and PM10, GRAP stages',
    mains: 'Inter-State coordination in tackling air pollution',
    questions: [
      'Why have measures against air pollution in the National Capital Region produced limited results? Suggest a way forward.',
      'Examine the role of crop residue management in improving winter air quality.',
    ],
    events: [
      [
        'Air quality turns &#8216;very poor&#8217; as winds slow over the plains',
        'Stage II restrictions under the graded response plan were put in force across the region.',
      ],
      [
        'Farm fire counts fall but burning continues in pockets',
        'Satellite data show fewer fire events than last year, though some districts recorded a rise.',
      ],
      [
        'Explained: how the mixing layer traps pollution in winter',
        'When the layer of air near the ground becomes shallow, pollutants have less volume to disperse into.',
      ],
      [
        'Commission bans coal in industries across the region',
        'Units must switch to cleaner fuels such as piped natural gas or face closure.',
      ],
      [
        'Vehicles lead PM2.5 sources in city study',
        'A source apportionment study found transport to be the largest contributor in winter months.',
      ],
      [
        'Supreme Court asks States for plans on crop residue',
        'The court sought details of machinery supply and incentives for farmers to avoid burning.',
      ],
      [
        'Clean air funds tied to measured improvement',
        'Cities that show a fall in particulate levels will receive a larger share of funds.',
      ],
      [
        'Construction ban lifted as air quality improves',
        'Restrictions were relaxed after the index stayed in the &#8216;poor&#8217; band for three days.',
      ],
      [
        'Electric buses join city fleet to cut transport emissions',
        'The new buses are part of a plan to replace diesel vehicles over the next three years.',
      ],
    ],
  },
  {
    slug: 'gaganyaan-and-indias-space-programme',
    title: 'Gaganyaan and India&#8217;s Space Programme',
    subjects: ['science-technology', 'space'],
    gspapers: ['gs3'],
    palette: 'indigo',
    source: 'ISRO',
    background: [
      'Gaganyaan is India&#8217;s first human spaceflight programme. It aims to carry a crew to low Earth orbit and bring them back safely, after uncrewed test flights that check the crew module, the escape system and recovery at sea.',
      'The space sector has also been opened to private firms through a new space policy and an authorisation body, IN-SPACe, with start-ups now building launchers and satellites of their own.',
    ],
    facts: [
      'The crew escape system pulls the crew module away from a failing rocket.',
      'Low Earth orbit lies roughly between 160 and 2,000 kilometres above the Earth.',
      'IN-SPACe authorises and supervises non-government space activities.',
      'NewSpace India Limited is the commercial arm of the space agency.',
    ],
    why: 'Space technology questions ask both for facts about missions and for an understanding of policy reform.',
    outside: { href: 'https://www.isro.gov.in/', label: 'the Indian Space Research Organisation' },
    prelims: 'Crew escape system, LEO, IN-SPACe, NSIL',
    mains: 'The role of private players in the space economy',
    questions: [
      'Discuss the significance of the human spaceflight programme for India&#8217;s scientific and strategic goals.',
      'How has the space policy reshaped the role of private industry in India&#8217;s space sector?',
    ],
    events: [
      [
        'Test vehicle flight validates the crew escape system',
        'The crew module separated at the planned altitude and splashed down in the Bay of Bengal.',
      ],
      [
        'Astronaut-designates complete a training module abroad',
        'The four test pilots trained in survival, flight systems and microgravity conditions.',
      ],
      [
        'Explained: how the crew module is recovered at sea',
        'Parachutes slow the module before splashdown; naval ships then hoist it aboard.',
      ],
      [
        'Private rocket completes a suborbital test flight',
        'The start-up&#8217;s launch from Sriharikota was the first by a private firm from the spaceport.',
      ],
      [
        'Life support system for the crew module tested',
        'The system will keep oxygen, pressure and temperature steady inside the crew module.',
      ],
      [
        'India&#8217;s share in the global space economy',
        'The government aims to raise India&#8217;s small share substantially over the next decade.',
      ],
      [
        'Cabinet approves a third launch pad for heavier rockets',
        'The new pad will support next-generation launch vehicles and crewed missions.',
      ],
      [
        'Solar observatory sends full-disc images of the Sun',
        'The spacecraft, stationed near the first Lagrange point, studies the solar corona.',
      ],
      [
        'Uncrewed orbital flight with a humanoid robot scheduled',
        'The robot will monitor cabin conditions and report how spaceflight affects the module.',
      ],
    ],
  },
  {
    slug: 'digital-public-infrastructure',
    title: 'Digital Public Infrastructure',
    subjects: ['science-technology', 'digital-technology', 'governance'],
    gspapers: ['gs3', 'gs2'],
    palette: 'amber',
    source: 'Ministry of Electronics and IT',
    background: [
      'India&#8217;s digital public infrastructure rests on open, interoperable building blocks: a digital identity, a real-time payments system and a framework for sharing data with consent. Public and private services are built on top of them.',
      'The approach has cut the cost of reaching citizens and is being offered to other countries, but it raises questions of privacy, of exclusion when systems fail and of concentration in the payments market.',
    ],
    facts: [
      'The Unified Payments Interface allows instant transfers between bank accounts from a mobile phone.',
      'Account aggregators let users share financial data with their consent.',
      'The Digital Personal Data Protection Act sets out the duties of data fiduciaries.',
      'The Open Network for Digital Commerce aims to unbundle online marketplaces.',
    ],
    why: 'Digital governance connects technology (GS Paper III) with service delivery and rights (GS Paper II).',
    outside: {
      href: 'https://www.meity.gov.in/',
      label: 'the Ministry of Electronics and Information Technology',
    },
    prelims: 'UPI, account aggregator, DPDP Act, ONDC',
    mains: 'Privacy and inclusion in digital public infrastructure',
    questions: [
      'What makes digital public infrastructure different from platforms owned by private firms? Discuss with examples.',
      'Examine the safeguards needed to prevent exclusion in digitally delivered welfare.',
    ],
    events: [
      [
        'UPI transactions cross a new monthly record',
        'Person-to-merchant payments made up most of the growth in transaction volumes.',
      ],
      [
        'Draft rules under the data protection law released for comment',
        'The rules cover consent managers, breach reporting and the processing of children&#8217;s data.',
      ],
      [
        'Explained: how account aggregators move data with consent',
        'The aggregator passes encrypted data between institutions without being able to read it.',
      ],
      [
        'UPI linked with the payment systems of two more countries',
        'Travellers and migrant workers can now send money across borders at lower cost.',
      ],
      [
        'Open network for e-commerce adds mobility and food services',
        'Small sellers can list on the network and be found by buyers using any participating app.',
      ],
      [
        'Digital modes now dominate retail payments',
        'Digital modes account for most retail payments by volume, according to central bank data.',
      ],
      [
        'Parliamentary panel flags fraud in instant payments',
        'The committee asked banks to improve fraud detection and speed up refunds to victims.',
      ],
      [
        'States adopt digital land records for farm credit',
        'Linking land records with lenders is expected to speed up crop loan approvals.',
      ],
      [
        'Global forum studies India&#8217;s model of digital public goods',
        'Delegates discussed how open standards could be adapted by developing countries.',
      ],
    ],
  },
  {
    slug: 'india-middle-east-europe-corridor',
    title: 'India&#8211;Middle East&#8211;Europe Economic Corridor',
    subjects: ['international-relations', 'bilateral'],
    gspapers: ['gs2'],
    palette: 'saffron',
    source: 'Ministry of External Affairs',
    background: [
      'The proposed corridor would link India to the Gulf by sea, run by rail across the Arabian Peninsula and reach Europe through Mediterranean ports. Its backers see it as a faster, cheaper route for trade, energy and data.',
      'Conflict in West Asia has slowed progress, and the corridor must compete with the route through the Suez Canal. India is pursuing parts of it bilaterally, especially with the UAE and Saudi Arabia.',
    ],
    facts: [
      'The corridor has an eastern leg from India to the Gulf and a northern leg from the Gulf to Europe.',
      'It envisages power cables, hydrogen pipelines and data cables alongside transport links.',
      'India and the UAE have a comprehensive economic partnership agreement.',
      'The International North&#8211;South Transport Corridor links India to Russia through Iran.',
    ],
    why: 'Connectivity projects are central to questions on India&#8217;s extended neighbourhood and strategic autonomy.',
    outside: { href: 'https://www.mea.gov.in/', label: 'the Ministry of External Affairs' },
    prelims: 'IMEC route, INSTC, Chabahar port',
    mains: 'Connectivity corridors as instruments of foreign policy',
    questions: [
      'Evaluate the strategic significance of the India&#8211;Middle East&#8211;Europe corridor for India.',
      'Compare India&#8217;s approach to connectivity with other large infrastructure initiatives in the region.',
    ],
    events: [
      [
        'India and UAE sign framework on corridor cooperation',
        'The agreement covers port logistics, digital customs and a green hydrogen partnership.',
      ],
      [
        'Explained: the route and the partners of the new corridor',
        'The corridor combines shipping lanes and Gulf railways to bypass the longer Suez route.',
      ],
      [
        'West Asia tensions slow corridor talks, officials admit',
        'Working groups on rail and port links have met less often than planned.',
      ],
      [
        'India signs long-term lease for a terminal at Chabahar port',
        'The ten-year agreement gives an Indian port company operational control of a terminal.',
      ],
      [
        'Gulf rail network gets funding for missing links',
        'Completing the rail links is key to moving Indian cargo overland to the Mediterranean.',
      ],
      [
        'India&#8217;s trade with the Gulf countries',
        'The Gulf region is among India&#8217;s largest trading partners and its top source of remittances.',
      ],
      [
        'Greek port operator joins corridor consultations',
        'European partners discussed customs and rail connections at Mediterranean ports.',
      ],
      [
        'Undersea data cable planned along the corridor',
        'A new cable would add capacity and reduce dependence on a few existing routes.',
      ],
      [
        'India and Saudi Arabia review their strategic partnership council',
        'Ministers discussed energy security, investment and the corridor at the council meeting.',
      ],
    ],
  },
  {
    slug: 'voice-of-the-global-south',
    title: 'Voice of the Global South',
    subjects: ['international-relations', 'multilateral'],
    gspapers: ['gs2'],
    palette: 'teal',
    source: 'Ministry of External Affairs',
    background: [
      'India has sought to speak for developing countries in multilateral forums, hosting summits of the Global South and pressing for the African Union&#8217;s permanent membership of the G20, which was granted during India&#8217;s presidency.',
      'Its agenda covers debt distress, climate finance, reform of multilateral development banks and a larger voice in the UN Security Council, while balancing ties with competing major powers.',
    ],
    facts: [
      'The G20 works through a finance track and a sherpa track.',
      'The African Union became a permanent member of the G20 in 2023.',
      'BRICS has expanded to include new members from Africa and West Asia.',
      'Security Council reform needs an amendment to the UN Charter.',
    ],
    why: 'Questions on multilateralism ask how India balances its own interests with those of the developing world.',
    outside: { href: 'https://www.un.org/', label: 'the United Nations' },
    prelims: 'G20 tracks, BRICS members, UN Charter amendment procedure',
    mains: 'India&#8217;s role in reforming global governance',
    questions: [
      'Can India credibly lead the Global South while deepening ties with developed economies? Discuss.',
      'Examine the case for reforming multilateral development banks.',
    ],
    events: [
      [
        'India hosts a virtual summit of developing countries',
        'Leaders discussed debt relief, food security and access to climate finance.',
      ],
      [
        'Explained: how the G20 troika works',
        'The past, present and next presidencies coordinate to keep the agenda consistent across years.',
      ],
      [
        'BRICS ministers discuss trade in local currencies',
        'Members explored ways to settle trade without relying on a single reserve currency.',
      ],
      [
        'India backs faster debt restructuring for low-income countries',
        'Officials urged quicker treatment of debt under the common framework agreed by creditors.',
      ],
      [
        'UN General Assembly debates Security Council expansion',
        'India repeated its call for more permanent seats for Asia, Africa and Latin America.',
      ],
      [
        'India&#8217;s development partnership with Africa',
        'Lines of credit and training programmes make up most of India&#8217;s assistance to African countries.',
      ],
      [
        'Development banks agree to stretch their lending capacity',
        'Shareholders approved measures to lend more from existing capital.',
      ],
      [
        'India joins partners in a global biofuels alliance',
        'The alliance aims to speed up the use of sustainable biofuels in transport.',
      ],
      [
        'Quad leaders announce a maritime surveillance initiative',
        'The initiative will share shipping data to help coastal states in the Indo-Pacific.',
      ],
    ],
  },
  {
    slug: 'monsoon-watch-and-kharif-sowing',
    title: 'Monsoon Watch &amp; Kharif Sowing',
    subjects: ['geography', 'physical-geography', 'economy'],
    gspapers: ['gs1', 'gs3'],
    palette: 'olive',
    source: 'India Meteorological Department',
    background: [
      'The south-west monsoon brings most of India&#8217;s annual rainfall between June and September. Its onset over Kerala, its advance across the country and the breaks within the season shape the sowing of rice, pulses, oilseeds and cotton.',
      'Ocean conditions such as El Ni&#241;o, La Ni&#241;a and the Indian Ocean Dipole influence its strength, while a warming climate brings fewer rainy days but more intense spells.',
    ],
    facts: [
      'Rainfall within 96 to 104 per cent of the long period average is termed normal.',
      'A positive Indian Ocean Dipole tends to support monsoon rainfall.',
      'Kharif crops are sown with the onset of the monsoon and harvested in autumn.',
      'Reservoir levels are tracked weekly by the Central Water Commission.',
    ],
    why: 'The monsoon links physical geography in GS Paper I with agriculture and food security in GS Paper III.',
    outside: { href: 'https://mausam.imd.gov.in/', label: 'the India Meteorological Department' },
    prelims: 'Long period average, El Ni&#241;o, Indian Ocean Dipole',
    mains: 'Climate variability and farm incomes',
    questions: [
      'Explain the factors that influence the onset and withdrawal of the south-west monsoon.',
      'How can Indian agriculture adapt to more erratic monsoon rainfall?',
    ],
    events: [
      [
        'Monsoon sets in over Kerala a few days ahead of normal',
        'The onset was declared after widespread rain and steady westerly winds over the south-west coast.',
      ],
      [
        'Explained: what the long period average means',
        'The average is the mean rainfall of the season over a fixed fifty-year base period.',
      ],
      [
        'Kharif sowing picks up as rains spread to central India',
        'Area under pulses and oilseeds rose compared with the same week last year.',
      ],
      [
        'Break in the monsoon worries rain-fed districts',
        'A weak phase has left parts of the eastern States with a rainfall deficit.',
      ],
      [
        'Reservoir storage above the ten-year average after heavy rain',
        'Storage in major reservoirs rose sharply, easing worries about irrigation in the rabi season.',
      ],
      [
        'Rainfall by meteorological subdivision so far',
        'Most subdivisions received normal or excess rain, while a few in the east and north-east lagged.',
      ],
      [
        'Minimum support prices raised for kharif crops',
        'The increase was highest for oilseeds and pulses, to encourage diversification away from paddy.',
      ],
      [
        'Extreme rainfall triggers landslides in the western Himalaya',
        'Cloudbursts and flash floods damaged roads and homes in hill districts.',
      ],
      [
        'Monsoon begins its withdrawal from north-west India',
        'The withdrawal began close to its normal date after rainfall ceased over the region.',
      ],
    ],
  },
  {
    slug: 'world-heritage-nominations',
    title: 'World Heritage Nominations',
    subjects: ['history-culture', 'heritage'],
    gspapers: ['gs1'],
    palette: 'rose',
    source: 'Ministry of Culture',
    background: [
      'India has more than forty properties on the World Heritage List: cultural, natural and mixed. Each year the government proposes a new site, which advisory bodies assess before the World Heritage Committee decides.',
      'Recent inscriptions range from temple complexes and the university town of Santiniketan to the burial mounds of the Ahom kings. Conserving inscribed sites, tourist pressure and the involvement of local communities remain challenges.',
    ],
    facts: [
      'A site must show outstanding universal value and meet at least one of ten criteria.',
      'Countries keep a tentative list of sites they may nominate.',
      'The Archaeological Survey of India protects monuments of national importance.',
      'Intangible cultural heritage is listed under a separate convention.',
    ],
    why: 'Heritage questions test knowledge of art and architecture as well as conservation policy.',
    outside: { href: 'https://whc.unesco.org/', label: 'the World Heritage Centre' },
    prelims: 'Selection criteria, tentative list, ASI',
    mains: 'Balancing heritage conservation with tourism and development',
    questions: [
      'How can community participation strengthen the conservation of heritage sites? Illustrate with examples.',
      'Discuss the architectural features that distinguish the temple styles of southern and northern India.',
    ],
    events: [
      [
        'India proposes forts of the Deccan for World Heritage listing',
        'The nomination covers a series of forts that show the development of military architecture.',
      ],
      [
        'Explained: what makes a site of &#8216;outstanding universal value&#8217;',
        'Sites must meet at least one of ten criteria and show integrity and authenticity.',
      ],
      [
        'Excavation reveals Harappan-era settlement layers in Gujarat',
        'Archaeologists found pottery, beads and a drainage channel at the site.',
      ],
      [
        'Garba joins the list of intangible cultural heritage',
        'The dance form of Gujarat joins other Indian elements on the list.',
      ],
      [
        'ASI to digitise records of protected monuments',
        'A national database will carry photographs, maps and conservation histories.',
      ],
      [
        'Visitors return to ticketed monuments',
        'Footfall at centrally protected monuments is back to levels seen before the pandemic.',
      ],
      [
        'Repatriated antiquities to go on display in a museum gallery',
        'The objects, returned from collections abroad, include bronze idols and stone sculptures.',
      ],
      [
        'Conservation of murals begins at rock-cut caves',
        'Specialists will stabilise flaking layers of paint in the painted caves.',
      ],
      [
        'World Heritage Committee to meet in New Delhi',
        'India is hosting the annual session of the committee for the first time.',
      ],
    ],
  },
  {
    slug: 'cyber-security-and-critical-infrastructure',
    title: 'Cyber Security and Critical Infrastructure',
    subjects: ['security', 'cyber-security', 'science-technology'],
    gspapers: ['gs3'],
    palette: 'plum',
    source: 'CERT-In',
    background: [
      'Attacks on power grids, hospitals, ports and government networks have shown how exposed critical infrastructure is to cyber threats. India&#8217;s response rests on CERT-In for incident response and a national centre that protects designated critical information infrastructure.',
      'Rules require organisations to report cyber incidents within six hours, while a national cyber security strategy has long been awaited. Fraud through phishing and fake apps hurts ordinary users most.',
    ],
    facts: [
      'CERT-In is the national agency for cyber incident response under the IT Act.',
      'The National Critical Information Infrastructure Protection Centre guards designated systems.',
      'Ransomware encrypts data and demands payment for the key.',
      'A national helpline and portal take complaints about cyber fraud.',
    ],
    why: 'Cyber security is a core topic of internal security in GS Paper III.',
    outside: { href: 'https://www.cert-in.org.in/', label: 'CERT-In' },
    prelims: 'CERT-In, NCIIPC, the six-hour reporting rule',
    mains: 'Protecting critical information infrastructure',
    questions: [
      'Critically examine India&#8217;s preparedness to protect its critical information infrastructure from cyber attacks.',
      'Discuss the challenges of investigating cross-border cyber fraud.',
    ],
    events: [
      [
        'CERT-In warns of ransomware targeting hospitals',
        'The advisory asks health institutions to patch systems and keep offline backups.',
      ],
      [
        'Explained: the six-hour rule for reporting cyber incidents',
        'Service providers and government bodies must report specified incidents to CERT-In within six hours.',
      ],
      [
        'Cyber fraud complaints rise sharply',
        'Investment scams and fake loan apps account for a large share of complaints on the national portal.',
      ],
      [
        'Power sector gets guidelines on cyber security audits',
        'Utilities must audit control systems and restrict remote access to critical equipment.',
      ],
      [
        'Lakhs of fraudulent mobile connections blocked',
        'Connections obtained with forged documents were found with the help of analytics tools.',
      ],
      [
        'Cyber incidents handled by CERT-In last year',
        'Most of the incidents handled were website intrusions and malware infections.',
      ],
      [
        'States set up cyber commando units in police forces',
        'Trained officers will handle digital forensics and respond to major attacks.',
      ],
      [
        'Joint exercise tests response to an attack on the financial sector',
        'Banks and regulators practised coordination during a simulated breach.',
      ],
      [
        'Scheme to train one lakh students in cyber hygiene',
        'The programme will run in colleges and include awareness modules for families.',
      ],
    ],
  },
  {
    slug: 'universal-health-coverage',
    title: 'Universal Health Coverage',
    subjects: ['social-issues', 'health', 'governance'],
    gspapers: ['gs2'],
    palette: 'amber',
    source: 'Ministry of Health',
    background: [
      'India&#8217;s public health insurance scheme pays for hospital care for the poorest households, while health and wellness centres aim to bring primary care, screening and medicines closer to home.',
      'Out-of-pocket spending has fallen but remains high by global standards. Shortages of doctors and nurses in rural areas, the rise of non-communicable diseases and uneven State capacity shape the road to universal coverage.',
    ],
    facts: [
      'Health is a State subject under the Seventh Schedule.',
      'The insurance scheme offers a fixed cover per family per year for secondary and tertiary care.',
      'Health and wellness centres provide an expanded package of primary health services.',
      'The National Health Policy 2017 set a target for public health spending as a share of GDP.',
    ],
    why: 'Health policy questions in GS Paper II ask about access, financing and the role of the States.',
    outside: { href: 'https://www.who.int/', label: 'the World Health Organization' },
    prelims: 'Seventh Schedule, insurance cover, National Health Policy 2017',
    mains: 'Reducing out-of-pocket expenditure on health',
    questions: [
      'Examine the progress India has made towards universal health coverage and the gaps that remain.',
      'How can primary health care reduce the burden of non-communicable diseases?',
    ],
    events: [
      [
        'Health insurance cover extended to all senior citizens',
        'People above seventy will be covered regardless of income under the expanded scheme.',
      ],
      [
        'Explained: what out-of-pocket spending on health measures',
        'It is the share of health spending that households pay directly at the time of treatment.',
      ],
      [
        'National health accounts show a rise in government spending',
        'Government spending as a share of total health expenditure has increased.',
      ],
      [
        'Screening drive for hypertension and diabetes reaches villages',
        'Health workers at primary centres screened adults for common non-communicable diseases.',
      ],
      [
        'Shortage of specialists at rural health centres persists',
        'The rural health statistics report notes large vacancies for surgeons and paediatricians.',
      ],
      [
        'Immunisation coverage among children improves',
        'Full immunisation coverage has risen, though a few districts lag behind.',
      ],
      [
        'Generic medicine outlets expand across districts',
        'The outlets sell quality generic drugs at prices well below branded equivalents.',
      ],
      [
        'TB elimination drive adds nutrition support for patients',
        'Monthly support for nutrition is meant to improve treatment outcomes.',
      ],
      [
        'Digital health IDs cross a new milestone',
        'Records linked to the IDs can be shared between hospitals with the patient&#8217;s consent.',
      ],
    ],
  },
  {
    slug: 'probity-in-public-life',
    title: 'Probity in Public Life',
    subjects: ['governance', 'ethics'],
    gspapers: ['gs4', 'gs2'],
    palette: 'slate',
    source: 'Department of Personnel and Training',
    background: [
      'Integrity in public service rests on laws such as the Prevention of Corruption Act and the Lokpal and Lokayuktas Act, on conduct rules for civil servants, and on institutions like the Central Vigilance Commission.',
      'Beyond rules, the ethics paper asks candidates to reason through dilemmas: conflicts of interest, whistle-blowing, the use of discretion, and the balance between loyalty to superiors and duty to citizens.',
    ],
    facts: [
      'The Lokpal has jurisdiction over the Prime Minister, with safeguards.',
      'Prior approval is needed to inquire into decisions taken by public servants in the discharge of their duties.',
      'The Central Vigilance Commission is a statutory body.',
      'The Whistle Blowers Protection Act protects those who disclose wrongdoing.',
    ],
    why: 'GS Paper IV uses such cases to test ethical reasoning, while GS Paper II covers the institutions themselves.',
    outside: { href: 'https://dopt.gov.in/', label: 'the Department of Personnel and Training' },
    prelims: 'Lokpal, CVC, Prevention of Corruption Act',
    mains: 'Ethical governance and the accountability of civil servants',
    questions: [
      '&quot;Integrity without knowledge is weak and useless.&quot; Discuss in the context of the civil services.',
      'What ethical issues does whistle-blowing raise? How should an officer weigh them?',
    ],
    events: [
      [
        'Lokpal issues guidelines on handling complaints',
        'The guidelines set time limits for preliminary inquiries and protect the identity of complainants.',
      ],
      [
        'Explained: conflict of interest rules for civil servants',
        'Officers must declare interests and stay away from decisions in which they or their relatives stand to gain.',
      ],
      [
        'Vigilance commission pushes for faster disposal of cases',
        'Departments are asked to finish disciplinary proceedings within set timelines.',
      ],
      [
        'Case study: an officer&#8217;s dilemma over a tailored tender',
        'A district officer finds that a contract was written to suit one bidder. What should she do?',
      ],
      [
        'Rules on gifts accepted by officials revised',
        'The value limits for gifts have been revised and declarations made mandatory.',
      ],
      [
        'Complaints received by the vigilance commission',
        'Most complaints concerned banks, the railways and urban development bodies.',
      ],
      [
        'Civil service training platform adds courses on ethics and empathy',
        'The online platform now carries modules on ethical decision-making for officers.',
      ],
      [
        'Court stresses the duty of officials to give reasons',
        'A reasoned order, the court said, is a safeguard against the arbitrary use of power.',
      ],
      [
        'Thinkers&#8217; corner: Gandhi&#8217;s talisman and public policy',
        'The talisman asks decision-makers to recall the poorest person they have seen and ask how a step will help them.',
      ],
    ],
  },
];
