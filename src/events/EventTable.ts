/*
 * Holds the app's game events as plain data, one row for each event or round, with the wording
 * that several rows share kept in constants above the table. The helpers from `eventParts` build
 * the pictures, bonuses, posts and joined paragraphs while the module loads, so a constant must
 * stand above whatever uses it. Rows that repeat an event spread a shared object and then add or
 * replace fields. Start and end texts name a zone, PDT or UTC, in some rows, but none in the Raid
 * Hours, the Raid Day and the Community Days, whose wording speaks of local time.
 */
import type { EventRecord } from './EventRecord';
import { icon, normal, paragraphs, pictures, post, shiny } from './eventParts';

/**
 * Closes the details of the EX Raid rows: directly for Mewtwo and for the last Deoxys round, and
 * through `deoxysExRaid` for the other Deoxys rounds. It is already the result of `paragraphs` and
 * is passed to `paragraphs` again behind a lead text, so that helper has to accept its own output
 * as a part. The second paragraph speaks of "the two days shown here", which binds the rows that
 * use it: each must start on one day and end on the next, as October 5, 08:00 to October 6, 19:00
 * does.
 */
const EX_RAID_RULES = paragraphs(
  'EX Raids are by invitation. To have a chance of an EX Raid Pass, win a raid at a Gym that carries the EX Raid tag in the week or so before passes go out. A higher badge at that Gym helps, and you can bring one Ultra Friend or Best Friend along.',
  'Your pass names the Gym and the exact time, which falls somewhere within the two days shown here.',
);

/**
 * The hours are written into the text, so it fits only rows that run from 18:00 to 19:00, as the
 * rows that use it do. An event at another time needs its own wording, or the details would
 * contradict the times shown. A row puts its own lead first, about the boss and its weak points,
 * and this text after it. The postponed Mewtwo hour leaves it out, because advice on planning a
 * route would make no sense for an hour that does not take place; its details point to the make-up
 * date instead.
 */
const RAID_HOUR_RULES =
  'From 6 to 7 p.m. local time, five-star raids take over most Gyms. Gather a group beforehand and plan a route, so that you can fit in several battles before the hour is up.';

/**
 * Like the Raid Hour text, this one states its hours, so the rows that use it run from 11:00 to
 * 14:00. It names no species, bonus or move, which is why it also suits the November and December
 * rows, where nothing has been announced. What is special to one Community Day belongs in the
 * paragraph before it: the Trapinch and Turtwig rows say there which evolution learns the special
 * move, and that it can still be had within the hour after the event.
 */
const COMMUNITY_DAY_RULES =
  'Community Day runs from 11 a.m. to 2 p.m. local time. Clear some storage space, stock up on balls and Pinap Berries, and head for a park with plenty of PokéStops.';

/**
 * What the Deoxys rounds have in common. Four rows add nothing but their start and end, so the
 * text here must name no date and stay true for each of them. The last round spreads it too, but
 * then sets its own `Title` and `Details` and keeps the pictures, bonus and post. That depends on
 * order: in an object literal the later property wins, so the spread has to come before the fields
 * that replace it. The object has no times and is no complete `EventRecord`; the type check for
 * required fields happens where a row adds them.
 */
const deoxysExRaid = {
  Title: 'EX Raid - Deoxys Speed Forme',
  ...pictures('ex-deoxys'),
  Details: paragraphs(
    'Deoxys holds the EX Raids in its Speed Forme. It is a pure Psychic type, so bring your best Dark, Ghost and Bug attackers.',
    EX_RAID_RULES,
  ),
  Bonus: [icon('raids', 'Deoxys Speed Forme in EX Raids')],
  Post: post('How to trigger Ex Raid'),
};

/**
 * Shared by three Raid Hours. The two in August add just their times, while the one on September 1
 * also replaces the title, details and bonuses. Replacing is wholesale: a row's `Bonus` takes the
 * place of this array and is not merged with it, so an entry that should stay has to be repeated
 * in the row. A spread copies references, so the two August rows hold the very same `Bonus` array,
 * and code that changed it through one row would change the other. The lead mentions no date, for
 * the same reason as in the Deoxys object.
 */
const rayquazaRaidHour = {
  Title: 'Legendary Raid Hour (Rayquaza)',
  ...pictures('rayquaza'),
  Details: paragraphs(
    'Rayquaza is the boss of this Raid Hour, and it may be shiny. As a Dragon and Flying type it is doubly weak to Ice.',
    RAID_HOUR_RULES,
  ),
  Bonus: [icon('raids', 'Increased Raids')],
  Post: post(),
};

/**
 * The part that both days of the December weekend share. It has no `Title`, which `EventRecord`
 * requires, so each row has to supply one along with its times and its question marks for the
 * species. `Bonus`, `Post` and `IVString` are optional and absent here, so whatever shows an event
 * must cope without them. Once the Pokémon is known, new pictures and details set here reach both
 * rows at once, but `Pokemon` is written in each row and has to be changed twice. The November row
 * uses the same placeholder pictures but does not spread this object.
 */
const decemberCommunityDay = {
  ...pictures('unannounced'),
  Details: paragraphs(
    'The last Community Day of the year spreads over a whole weekend. Its Pokémon and bonuses have not been announced yet; this page will list them once they are.',
    COMMUNITY_DAY_RULES,
  ),
};

/** In order of entry, which decides only between events that start or end at the same instant. */
export const EventTable: readonly EventRecord[] = [
  {
    Title: 'EX Raid - Mewtwo',
    StartTime: 'Oct 05 2019 08:00:00',
    EndTime: 'Oct 06 2019 19:00:00',
    ...pictures('mewtwo', 'ex-mewtwo'),
    Details: paragraphs(
      'Mewtwo takes over the EX Raids from Deoxys. One caught here knows Shadow Ball, which no TM can teach it, and it may be shiny.',
      EX_RAID_RULES,
    ),
    Bonus: [
      normal('MEWTWO', 'Mewtwo in EX Raids'),
      shiny('MEWTWO', 'Chance of a shiny Mewtwo'),
      icon('special_move', 'Shadow Ball'),
    ],
    Post: post('How to trigger Ex Raid'),
  },
  {
    Title: 'World Tourism Day event',
    StartTime: 'Sept 26 2019 13:00:00 PDT',
    EndTime: 'Oct 01 2019 13:00:00 PDT',
    ...pictures('tourism'),
    Details: paragraphs(
      'Five days for seeing the sights near home. Regional Pokémon are easier to find in their own parts of the world, and PokéStops hand out research tasks about walking and exploring.',
      'Mime Jr. makes its first appearance. It hatches from 5 km Eggs picked up in Europe, and stays there after the event.',
    ),
    Bonus: [
      normal('MIME_JR', 'Mime Jr. arrives'),
      shiny('MIME_JR', 'Chance of a shiny Mime Jr.'),
      icon('EggHatch', 'A new hatch from 5 km Eggs in Europe'),
      icon('regional', 'More regional Pokémon in their home regions'),
      icon('shinyPokemon', 'Zangoose and Seviper can be shiny'),
      icon('quest', 'Event Field Research'),
    ],
    Post: post('Offical Post'),
  },
  {
    ...deoxysExRaid,
    Title: 'EX Raid - Deoxys Speed Forme (Final)',
    StartTime: 'Sept 28 2019 08:00:00',
    EndTime: 'Sept 29 2019 19:00:00',
    Details: paragraphs(
      'This is the last round of EX Raids with Deoxys in its Speed Forme, before Mewtwo takes its place. Bring your best Dark, Ghost and Bug attackers.',
      EX_RAID_RULES,
    ),
  },
  {
    Title: 'Altered Forme Giratina Raids',
    StartTime: 'Sept 23 2019 13:00:00 PDT',
    EndTime: 'Oct 17 2019 13:00:00 PDT',
    Pokemon: 'Giratina Altered Forme',
    ...pictures('giratina'),
    Details: paragraphs(
      'Giratina is back in five-star raids in its Altered Forme, and for the first time it may be shiny.',
      'This Ghost and Dragon type is weak to Dragon, Ghost, Dark, Ice and Fairy moves. It is very sturdy, which makes it slow to beat in a raid and a fine pick for the Ultra League.',
    ),
    Bonus: [
      normal('GIRATINA', 'Giratina in five-star raids'),
      shiny('GIRATINA', 'Chance of a shiny Giratina'),
    ],
    Post: post(),
  },
  {
    Title: 'Make-up Legendary Raid Hour (Mewtwo)',
    StartTime: 'Oct 08 2019 18:00:00',
    EndTime: 'Oct 08 2019 19:00:00',
    ...pictures('mewtwo'),
    Details: paragraphs(
      'This Tuesday evening stands in for the Mewtwo Raid Hour that was called off on September 18. Every Mewtwo caught knows Psystrike.',
      RAID_HOUR_RULES,
    ),
    Bonus: [
      icon('raids', 'Increased Raids'),
      shiny('MEWTWO', 'Chance of a shiny Mewtwo'),
      icon('special_move', 'Psystrike'),
    ],
    Post: post(),
  },
  { ...deoxysExRaid, StartTime: 'Sept 21 2019 08:00:00', EndTime: 'Sept 22 2019 19:00:00' },
  {
    Title: '2 Free Raid Passes Per day',
    StartTime: 'Sept 07 2019 20:00:00 UTC',
    EndTime: 'Sept 08 2019 20:00:00 UTC',
    ...pictures('raid-passes'),
    Details:
      'For 24 hours, Gyms give out two free Raid Passes a day instead of one. You can still hold only one at a time, so use the first and then spin a Gym’s Photo Disc again for the second.',
    Bonus: [icon('raidpass', 'Upto 2 Free Raid Pass')],
    Post: post(),
  },
  { ...deoxysExRaid, StartTime: 'Sept 14 2019 08:00:00', EndTime: 'Sept 15 2019 19:00:00' },
  {
    Title: 'Legendary Raid Hour (Giratina)',
    StartTime: 'Sept 25 2019 18:00:00',
    EndTime: 'Sept 25 2019 19:00:00',
    ...pictures('giratina'),
    Details: paragraphs(
      'Giratina in its Altered Forme is the boss of this Raid Hour, and it may be shiny. Dragon attackers wear it down fastest.',
      RAID_HOUR_RULES,
    ),
    Bonus: [normal('GIRATINA', 'Increased Raids')],
    Post: post(),
  },
  {
    Title: 'Legendary Raid Hour - Mewtwo (Postponed)',
    StartTime: 'Sept 18 2019 18:00:00',
    EndTime: 'Sept 18 2019 19:00:00',
    ...pictures('mewtwo'),
    Details:
      'This Raid Hour has been postponed, and a make-up hour follows on October 8 from 6 to 7 p.m. local time. Mewtwo stays in ordinary five-star raids until the Ultra Bonus ends on September 23.',
    Bonus: [icon('raidpass', 'Keep your Raid Passes for October 8')],
    Post: post(),
  },
  {
    Title: 'Legendary Raid Hour (Deoxys)',
    StartTime: 'Sept 11 2019 18:00:00',
    EndTime: 'Sept 11 2019 19:00:00',
    ...pictures('deoxys'),
    Details: paragraphs(
      'Deoxys is the boss of this Raid Hour, with no EX Raid Pass needed. Check which forme a Gym holds: the Defense Forme takes a far larger group than the others.',
      RAID_HOUR_RULES,
    ),
    Bonus: [normal('DEOXYS', 'Increased Raids')],
    Post: post(),
  },
  {
    Title: 'Legendary Raid Hour (Entei, Raikou, Suicune)',
    StartTime: 'Sept 04 2019 18:00:00',
    EndTime: 'Sept 04 2019 19:00:00',
    ...pictures('johto-trio'),
    Details: paragraphs(
      'Johto’s three legends share this Raid Hour. Prepare a party for each: Water against Entei, Ground against Raikou, and Electric or Grass against Suicune.',
      RAID_HOUR_RULES,
    ),
    Bonus: [
      normal('ENTEI', 'Increased Raids'),
      normal('RAIKOU', 'Increased Raids'),
      normal('SUICUNE', 'Increased Raids'),
    ],
    Post: post(),
  },
  {
    Title: 'September and October Research Breakthrough',
    StartTime: 'Sept 01 2019 13:00:00 PDT',
    EndTime: 'Nov 01 2019 13:00:00 PDT',
    ...pictures('breakthrough'),
    Details:
      'Finish a Field Research task on seven different days to earn a Research Breakthrough. For these two months the reward is an Eevee that wears a flower crown, and with luck a shiny one.',
    Bonus: [
      { image: 'N_133_EEVEE_FLORAL_CROWN', name: 'Eevee with a flower crown' },
      { image: 'S_133_EEVEE_FLORAL_CROWN', name: 'Chance of a shiny Eevee' },
    ],
    Post: post(),
  },
  {
    ...rayquazaRaidHour,
    Title: 'Rayquaza’s final Raid Hour of 2019',
    StartTime: 'Sept 01 2019 18:00:00',
    EndTime: 'Sept 01 2019 19:00:00',
    Details: paragraphs(
      'Rayquaza gets one more hour, on a Sunday, before it leaves the raids for the year. Bring Ice attackers for a last try at the shiny.',
      RAID_HOUR_RULES,
    ),
    Bonus: [normal('RAYQUAZA', 'Increased Raids')],
  },
  { ...deoxysExRaid, StartTime: 'Aug 29 2019 08:00:00', EndTime: 'Aug 30 2019 19:00:00' },
  {
    ...decemberCommunityDay,
    Title: 'December Community Day (Day 2)',
    StartTime: 'Dec 15 2019 11:00:00',
    EndTime: 'Dec 15 2019 14:00:00',
    Pokemon: '???',
  },
  {
    ...decemberCommunityDay,
    Title: 'December Community Day (Day 1)',
    StartTime: 'Dec 14 2019 11:00:00',
    EndTime: 'Dec 14 2019 14:00:00',
    Pokemon: '??',
  },
  {
    Title: 'November Community Day',
    StartTime: 'Nov 16 2019 11:00:00',
    EndTime: 'Nov 16 2019 14:00:00',
    Pokemon: '???',
    ...pictures('unannounced'),
    Details: paragraphs(
      'The date is set, but November’s Pokémon, its special move and the bonuses have not been announced yet. This page will list them once they are.',
      COMMUNITY_DAY_RULES,
    ),
  },
  {
    Title: 'Trapinch Community Day',
    StartTime: 'Oct 12 2019 11:00:00',
    EndTime: 'Oct 12 2019 14:00:00',
    Pokemon: 'Trapinch',
    ...pictures('trapinch'),
    Details: paragraphs(
      'Trapinch is everywhere for three hours, and it may be shiny. Evolve a Vibrava during the event, or within the hour after it, to get a Flygon that knows Earth Power.',
      COMMUNITY_DAY_RULES,
    ),
    Bonus: [
      normal('TRAPINCH', 'Increased Spawn'),
      icon('stardust', '3x Catch Stardust'),
      icon('lure', '3-Hour Lures'),
      shiny('TRAPINCH', 'Shiny Trapinch Family will be released'),
      icon('special_move', 'Earth Power'),
    ],
    Post: post(),
    IVString: { Max: '328&4*' },
  },
  {
    Title: 'Safari Zone Taipei (Taiwan)',
    StartTime: 'Oct 02 2019 19:00:00 PDT',
    EndTime: 'Oct 06 2019 02:00:00 PDT',
    ...pictures('safari-zone'),
    Details:
      'The Safari Zone visits New Taipei City for four days, and fills its riverside park with Pokémon that are seldom seen there. Players who stay at home get something too: shiny Oddish is released all over the world.',
    Bonus: [icon('shinyPokemon', 'Oddish can be shiny, worldwide')],
    Post: post(),
  },
  {
    Title: 'Regional Pokémon in 7KM Egg',
    StartTime: 'Sept 09 2019 13:00:00 PDT',
    EndTime: 'Sept 23 2019 13:00:00 PDT',
    ...pictures('regional-eggs'),
    Details: paragraphs(
      'For two weeks, Kanto’s four regional Pokémon can hatch anywhere in the world, and each of them may be shiny.',
      'They come from the 7 km Eggs in Gifts. What an Egg holds is settled when you receive it, so make room before you open your Gifts.',
    ),
    Bonus: [
      icon('EggHatch', 'Kanto’s regionals in 7 km Eggs'),
      shiny('FARFETCHD', 'Chance of a shiny Farfetch’d'),
      shiny('KANGASKHAN', 'Chance of a shiny Kangaskhan'),
      shiny('MR_MIME', 'Chance of a shiny Mr. Mime'),
      shiny('TAUROS', 'Chance of a shiny Tauros'),
    ],
    Post: post(),
  },
  { ...rayquazaRaidHour, StartTime: 'Aug 21 2019 18:00:00', EndTime: 'Aug 21 2019 19:00:00' },
  {
    Title: 'Safari Zone Montreal (Canada)',
    StartTime: 'Sept 19 2019 21:00:00 PDT',
    EndTime: 'Sept 22 2019 21:00:00 PDT',
    ...pictures('safari-zone'),
    Details:
      'The Safari Zone comes to Canada for a long weekend in Montreal. Ticket holders meet unusual Pokémon in the park, while Yanma turns up more often all over the world and can be shiny from now on.',
    Bonus: [
      normal('YANMA', 'More Yanma, worldwide'),
      shiny('YANMA', 'Chance of a shiny Yanma'),
      icon('spawn_grass', 'Unusual Pokémon in the park, for ticket holders'),
      icon('lure', 'Lures at the park’s PokéStops'),
    ],
    Post: post(),
  },
  { ...deoxysExRaid, StartTime: 'Aug 22 2019 08:00:00', EndTime: 'Aug 23 2019 19:00:00' },
  {
    Title: 'Legendary Raid Hour (Uxie, Mesprit, or Azelf)',
    StartTime: 'Aug 28 2019 18:00:00',
    EndTime: 'Aug 28 2019 19:00:00',
    ...pictures('lake-trio'),
    Details: paragraphs(
      'Your boss depends on where you are: Uxie in Asia and the Pacific, Mesprit in Europe, the Middle East, Africa and India, and Azelf in the Americas and Greenland. All three are Psychic types.',
      RAID_HOUR_RULES,
    ),
    Bonus: [
      normal('UXIE', 'Increased Raids'),
      normal('MESPRIT', 'Increased Raids'),
      normal('AZELF', 'Increased Raids'),
    ],
    Post: post(),
  },
  {
    Title: 'Water Festival 2019',
    StartTime: 'Aug 23 2019 13:00:00 PDT',
    EndTime: 'Aug 30 2019 13:00:00 PDT',
    ...pictures('water-festival'),
    Details: paragraphs(
      'A week of Water types in the wild, in Eggs and in raids. Walk along a river, a lake or the coast to meet the rarer ones.',
      'Carvanha and Barboach can be shiny from now on, and Kingler and Crawdaunt can learn Crabhammer.',
      'It is also a good week for Magikarp and Wailmer: make one your buddy, and its 400 Candy come closer twice as fast.',
    ),
    Bonus: [
      icon('Water', 'More Water types in the wild'),
      icon('spawn_grass', 'Rarer spawns near water'),
      normal('CARVANHA', 'More Carvanha'),
      shiny('CARVANHA', 'Chance of a shiny Carvanha'),
      shiny('BARBOACH', 'Chance of a shiny Barboach'),
      icon('special_move', 'Crabhammer for Kingler and Crawdaunt'),
      icon('egg_2KM', 'More Water types from Eggs'),
      icon('rarecandy', '2x Hatch Candy'),
      icon('buddy', 'A Water-type buddy finds Candy in half the distance'),
      icon('raids', 'Water-type raid bosses'),
    ],
    Post: post(),
  },
  {
    Title: 'Ultra Bonus (Week 1 - Johto Journey)',
    StartTime: 'Sept 02 2019 13:00:00 PDT',
    EndTime: 'Sept 09 2019 13:00:00 PDT',
    ...pictures('ultra-johto'),
    Details: paragraphs(
      'Players finished this summer’s Global Challenges, and three weeks of bonuses are the reward. The first belongs to Johto, whose Pokémon fill the wild and the raids.',
      'Keep your incubators busy: 10 km Eggs may hold the Unown that spell ULTRA.',
    ),
    Bonus: [
      normal('UNOWN', 'Unown U, L, T, R and A in 10 km Eggs'),
      shiny('SENTRET', 'Chance of a shiny Sentret'),
      shiny('GLIGAR', 'Chance of a shiny Gligar'),
      normal('ENTEI', 'Entei in five-star raids'),
      normal('RAIKOU', 'Raikou in five-star raids'),
      normal('SUICUNE', 'Suicune in five-star raids'),
      icon('incubators', 'Eggs hatch in half the distance'),
    ],
    Post: post(),
  },
  {
    Title: 'Ultra Bonus (Week 2 - Global Challenge, Global Hatches)',
    StartTime: 'Sept 09 2019 13:00:00 PDT',
    EndTime: 'Sept 16 2019 13:00:00 PDT',
    ...pictures('ultra-hatches'),
    Details: paragraphs(
      'The second week of the Ultra Bonus is one for walking. Incubators work twice as fast, and Kanto’s regional Pokémon hatch from 7 km Eggs everywhere.',
      'Deoxys needs no invitation this week: all four of its formes appear in ordinary five-star raids.',
    ),
    Bonus: [
      normal('DEOXYS', 'All four formes of Deoxys in five-star raids'),
      icon('incubators', 'Eggs hatch in half the distance'),
      icon('spawn_grass', 'More Pokémon that are useful against Deoxys'),
      icon('xp', '10,000 XP for each five-star raid won'),
    ],
    Post: post(),
  },
  {
    Title: 'Ultra Bonus (Week 3 - A Unova Unveiling)',
    StartTime: 'Sept 16 2019 13:00:00 PDT',
    EndTime: 'Sept 23 2019 13:00:00 PDT',
    ...pictures('ultra-unova'),
    Details: paragraphs(
      'The Ultra Bonus ends with a new generation. The first Pokémon of Unova, among them Snivy, Tepig and Oshawott, arrive in the wild, in Eggs and in raids.',
      'Mewtwo holds the five-star raids all week. It knows Psystrike, and for the first time it may be shiny.',
    ),
    Bonus: [
      icon('video_game', 'Unova joins the Pokédex'),
      icon('spawn_grass', 'Pokémon of Unova in the wild'),
      icon('shinyIcon', 'Patrat, Lillipup and Klink can be shiny'),
      icon('raids', 'Klink in raids'),
      shiny('MEWTWO', 'Mewtwo with Psystrike in five-star raids, with a chance of a shiny one'),
    ],
    Post: post(),
  },
  { ...rayquazaRaidHour, StartTime: 'Aug 14 2019 18:00:00', EndTime: 'Aug 14 2019 19:00:00' },
  {
    Title: 'Suicune Raid Day',
    StartTime: 'Aug 17 2019 16:00:00',
    EndTime: 'Aug 17 2019 19:00:00',
    Pokemon: 'Suicune',
    ...pictures('suicune'),
    Details: paragraphs(
      'From 4 to 7 p.m. local time, Suicune holds nearly every Gym, and it may be shiny. Electric and Grass attackers do best against it.',
      'Gyms give out extra Raid Passes during these hours. You can hold only one at a time, so spin the Photo Disc again after each battle.',
    ),
    Bonus: [
      shiny('SUICUNE', 'Chance of a shiny Suicune'),
      icon('raidpass', 'Up to 5 free Raid Passes'),
      icon('xp', '10,000 XP for each five-star raid won'),
    ],
    Post: post(),
    IVString: { Max: '245&4*' },
  },
  {
    Title: 'Turtwig Community Day',
    StartTime: 'Sept 15 2019 11:00:00',
    EndTime: 'Sept 15 2019 14:00:00',
    Pokemon: 'Turtwig',
    ...pictures('turtwig'),
    Details: paragraphs(
      'Turtwig is everywhere for three hours, and it may be shiny. Evolve a Grotle during the event, or within the hour after it, to get a Torterra that knows Frenzy Plant.',
      COMMUNITY_DAY_RULES,
    ),
    Bonus: [
      normal('TURTWIG', 'Increased Spawn'),
      icon('stardust', '3x Catch Stardust'),
      icon('lure', '3-Hour Lures'),
      shiny('TURTWIG', 'Shiny Turtwig Family will be released'),
      icon('special_move', 'Frenzy Plant'),
    ],
    Post: post(),
    IVString: { Max: '387&4*' },
  },
];
