// The fixed tables of the grand case: places with their rooms and what lies in them, the
// roles people can have, names, motives and the reasons an innocent has for a small lie.
// Names are unique across the library and begin with no H.
import type { Gender, RoleWord } from './german';

/**
 * Sorts the objects by how they could hurt someone, not by what they were made for. 'sharp' covers
 * points as well as blades, so the Eispickel, the Stechzirkel and the Bratspieß stand beside the
 * knives. 'cord' covers whatever can be drawn tight, including the Verlängerungskabel and the
 * Brunnenkette. 'blunt' takes the things that strike, and the Signalpistole is filed there too, as
 * a heavy object and not as a firearm. There is no kind for shooting or poison, so an object of
 * that sort would need a new member here and a matching branch wherever the kinds are told apart.
 */
export type MeansKind = 'blunt' | 'sharp' | 'cord';

/**
 * One object that can serve as the weapon, with its German forms written out by hand. The three
 * case forms exist because German changes the article and often the adjective too: "der eiserne
 * Kerzenständer" becomes "den eisernen Kerzenständer" and "dem eisernen Kerzenständer". Adding a
 * case ending by rule would miss such adjectives, so a new object needs each form spelled in full.
 * The object holds no link back to its room; where it lies is known from the `means` array that
 * contains it.
 */
export interface Means {
  /**
   * Distinct across all places, not just within one room: the knives alone are 'messer',
   * 'fleischmesser', 'fischmesser' and 'kuechenmesser'. The type is a bare string, so the compiler
   * will not notice a duplicate, and a lookup by id over several rooms would then find the wrong
   * object. Ids are lower case ASCII with umlauts written as two letters, and they need not match
   * the wording: 'fischmesser' reads "das Filetiermesser".
   */
  readonly id: string;
  /**
   * The nominative with its definite article, in the singular. It may carry an adjective in front
   * or a phrase behind, as in "der Spazierstock mit dem Silberknauf", so the last word is not
   * always the noun. The article is in lower case, and a sentence that opens with this text has to
   * capitalise it first. The grammatical gender can be read from the article here, and only here
   * without doubt, because the other two forms share articles between genders.
   */
  readonly nom: string;
  /**
   * The accusative, for the object of a verb. It differs from `nom` just for masculine nouns: "der
   * Brieföffner" gives "den Brieföffner", while "die Bindeschnur" and "das Hackbeil" stay as they
   * are. Equal strings in the two fields are therefore correct for feminine and neuter nouns and
   * no sign of a copying slip. For a masculine noun, equal strings would produce broken German.
   */
  readonly acc: string;
  /**
   * The dative, as German needs it after "mit". Masculine and neuter nouns take "dem", feminine
   * ones take "der": "dem Feldstein", "dem Nudelholz", "der Magnumflasche". The feminine form thus
   * begins like a masculine nominative, so the article in this field must not be used to guess the
   * gender. An adjective ends in -en here whatever the gender, as in "dem alten Bügeleisen" and
   * "der schweren Signalpistole".
   */
  readonly dat: string;
  /**
   * Set by hand for each object and not derived from its name. Each place offers all three kinds
   * across its rooms, but some of them thinly: on the Raddampfer the Filetiermesser is the only
   * sharp object and the Festmachertau the only cord. Removing or reclassifying one of those would
   * leave the place without that kind, and code that needs one of each kind in a place would find
   * nothing there.
   */
  readonly kind: MeansKind;
  /** Where it belongs, after "gehört": "auf den Kaminsims". */
  readonly home: string;
}

/**
 * A room with ready-made phrases for being in it, entering it and leaving it. They are stored
 * whole because German fuses some prepositions with the article and picks the preposition by the
 * noun: "im Salon" but "auf der Terrasse", "in den Salon" but "ins Arbeitszimmer" and "aufs
 * Achterdeck", "aus dem Salon" but "vom Achterdeck". Within one place no two rooms share the same
 * `floor` text, so a trace described by its floor points to a single room. Across places floors do
 * repeat, for example "der Teppich".
 */
export interface Room {
  /**
   * Distinct over the rooms of all places, which is why similar rooms carry longer ids: 'kueche',
   * 'gutskueche', 'burgkueche' and 'teekueche', or 'kapelle' and 'burgkapelle'. Keep this up when
   * adding a room, since nothing checks it. The id is a key and not a display text: 'halle' is
   * worded "die Diele" and 'lobby' is worded "die Hotelhalle". A room does not name its place, so
   * going from a room to its place means searching the `rooms` arrays.
   */
  readonly id: string;
  /** "der Salon". */
  readonly nom: string;
  /** "im Salon", "auf der Terrasse". */
  readonly at: string;
  /** "in den Salon", "auf die Terrasse". */
  readonly into: string;
  /** "aus dem Salon", "von der Terrasse". */
  readonly from: string;
  /** What shows a step: "das Parkett", "der Kies". */
  readonly floor: string;
  /**
   * Has to be stated, because none of the phrases gives it away: the Burghof is outdoors yet reads
   * "im Burghof", just like the indoor "im Salon". It is true for the Terrasse, the Dachterrasse,
   * the Achterdeck, the Aussichtsplattform and the Burghof. Gut Rabenau has no such room, since
   * its Pferdestall and Remise count as indoors, so a search for an outdoor room in a given place
   * can come back empty.
   */
  readonly outdoor: boolean;
  /** A hiding place, after "liegt": "hinter den Bücherreihen". */
  readonly spot: string;
  /** One sentence of what the room looks like at night. */
  readonly look: string;
  /**
   * The objects found in this room at the start. No room in the table has an empty list, and
   * nearly all hold one entry. The exceptions are the Werkstatt, with a blunt hammer and a cord,
   * and the Waffenkammer, with a sharp Prunkdolch and a blunt Streitkolben. Code that reads just
   * the first entry would overlook the second in those two. The type permits an empty array, so
   * the rule of at least one object rests on the data alone.
   */
  readonly means: readonly Means[];
}

/**
 * One complete setting. Its texts depend on each other and must be edited together. `startHour` is
 * on the 24-hour clock and is echoed in prose: on the Raddampfer the last boat left "um sieben",
 * matching 19, and at the Burg the bridge went up "um sechs", matching 18. Moving the hour alone
 * would let people arrive after the way was closed. The weather in `setting` also returns in the
 * rooms: the rain at the Villa is on the panes of the Wintergarten and the furniture of the
 * Terrasse.
 */
export interface Place {
  /**
   * The key of the place, distinct within PLACES by convention and not by type. It cannot be used
   * to build the wording, and neither can `nom` yield `at`: "das Gut Rabenau" becomes "auf Gut
   * Rabenau" without an article, and "der Raddampfer" becomes "an Bord des Raddampfers" with a
   * genitive ending. A new place therefore needs both phrases written out.
   */
  readonly id: string;
  /** "die Villa Sternberg". */
  readonly nom: string;
  /** "in der Villa Sternberg". */
  readonly at: string;
  /** The first hour of the evening. */
  readonly startHour: number;
  /** After "lud zu": "einem Abendessen zum Verlagsjubiläum". */
  readonly occasion: string;
  /** The occupation of the one who hosts it, in either gender. */
  readonly host: RoleWord;
  /** The sentence that opens the case: setting and weather. */
  readonly setting: string;
  /**
   * Six or seven rooms for each place. Their `look` texts are fixed prose and already show some of
   * the objects in position: the Waffenkammer describes a Streitkolben on two hooks, and the
   * Dachterrasse a Fernrohr on its Dreibein. Renaming or moving such an object, or changing its
   * `home`, means changing the room's description as well, or the two will contradict each other.
   * The description also stays the same if a story has the object taken away.
   */
  readonly rooms: readonly Room[];
}

/**
 * Shortens the entries below by turning positional arguments into a Means. The call for 'leuchter'
 * yields nom "der Kerzenleuchter", acc "den Kerzenleuchter", dat "dem Kerzenleuchter", kind
 * 'blunt' and home "auf den Kaminsims". Five of the six parameters are plain strings, so the
 * compiler catches a misplaced kind but not two swapped case forms; keep the order nominative,
 * accusative, dative. It must stay above PLACES: the table calls it while the module loads, and a
 * const cannot be read before its declaration has run.
 */
const m = (
  id: string,
  nom: string,
  acc: string,
  dat: string,
  kind: MeansKind,
  home: string,
): Means => ({ id, nom, acc, dat, kind, home });

/**
 * Built once when the module loads and shared by every importer. Object.freeze works on the outer
 * array alone, so at run time places cannot be added, removed or replaced, while the place
 * objects, their rooms and the objects inside are protected just by `readonly` at compile time.
 * Code that casts this away and changes a room would change it for each later case in the same
 * process. State that varies from case to case, such as where an object lies now, belongs in a
 * separate structure that refers to these entries.
 */
export const PLACES: readonly Place[] = Object.freeze([
  {
    id: 'villa',
    nom: 'die Villa Sternberg',
    at: 'in der Villa Sternberg',
    startHour: 19,
    occasion: 'einem Abendessen zum Verlagsjubiläum',
    host: { m: 'Verleger', f: 'Verlegerin' },
    setting:
      'Die Villa Sternberg steht am Westufer des Ammersees, ein Jugendstilhaus mit Türmchen und Bootssteg. Seit dem Nachmittag regnet es in Schnüren auf den See.',
    rooms: [
      {
        id: 'salon',
        nom: 'der Salon',
        at: 'im Salon',
        into: 'in den Salon',
        from: 'aus dem Salon',
        floor: 'das Eichenparkett',
        outdoor: false,
        spot: 'unter dem Flügel',
        look: 'Schwere Samtvorhänge, ein Flügel mit geschlossenem Deckel, im Kamin glimmt noch Glut.',
        means: [
          m(
            'leuchter',
            'der Kerzenleuchter',
            'den Kerzenleuchter',
            'dem Kerzenleuchter',
            'blunt',
            'auf den Kaminsims',
          ),
        ],
      },
      {
        id: 'bibliothek',
        nom: 'die Bibliothek',
        at: 'in der Bibliothek',
        into: 'in die Bibliothek',
        from: 'aus der Bibliothek',
        floor: 'das Fischgrätparkett',
        outdoor: false,
        spot: 'hinter den Lexikonbänden im untersten Fach',
        look: 'Regale bis unter die Stuckdecke, eine Leiter auf Messingschienen, zwei Ledersessel am Fenster.',
        means: [
          m(
            'brieffoeffner',
            'der Brieföffner',
            'den Brieföffner',
            'dem Brieföffner',
            'sharp',
            'auf den Lesetisch',
          ),
        ],
      },
      {
        id: 'wintergarten',
        nom: 'der Wintergarten',
        at: 'im Wintergarten',
        into: 'in den Wintergarten',
        from: 'aus dem Wintergarten',
        floor: 'der Terrakottaboden',
        outdoor: false,
        spot: 'zwischen den Kübeln mit den Zitronenbäumchen',
        look: 'Glas, Palmen, feuchte Wärme; die Scheiben sind vom Regen beschlagen.',
        means: [
          m(
            'schnur',
            'die Bindeschnur',
            'die Bindeschnur',
            'der Bindeschnur',
            'cord',
            'an den Haken beim Pflanztisch',
          ),
        ],
      },
      {
        id: 'kueche',
        nom: 'die Küche',
        at: 'in der Küche',
        into: 'in die Küche',
        from: 'aus der Küche',
        floor: 'der Fliesenboden',
        outdoor: false,
        spot: 'im Schrank unter der Spüle',
        look: 'Kupfertöpfe an der Wand, ein langer Tisch, auf dem Herd ein Topf mit kalter Brühe.',
        means: [
          m(
            'messer',
            'das Tranchiermesser',
            'das Tranchiermesser',
            'dem Tranchiermesser',
            'sharp',
            'in den Messerblock',
          ),
        ],
      },
      {
        id: 'weinkeller',
        nom: 'der Weinkeller',
        at: 'im Weinkeller',
        into: 'in den Weinkeller',
        from: 'aus dem Weinkeller',
        floor: 'der Lehmboden',
        outdoor: false,
        spot: 'hinter den Fässern an der Rückwand',
        look: 'Ein Gewölbe, Regale voller Flaschen, die nackte Glühbirne schwankt an ihrem Kabel.',
        means: [
          m(
            'flasche',
            'die Magnumflasche',
            'die Magnumflasche',
            'der Magnumflasche',
            'blunt',
            'in das Regal neben der Tür',
          ),
        ],
      },
      {
        id: 'terrasse',
        nom: 'die Terrasse',
        at: 'auf der Terrasse',
        into: 'auf die Terrasse',
        from: 'von der Terrasse',
        floor: 'der Kies',
        outdoor: true,
        spot: 'unter der umgedrehten Bank am Geländer',
        look: 'Nasse Gartenmöbel, der See dahinter schwarz, vom Steg her klappert ein Boot.',
        means: [
          m(
            'stein',
            'der Feldstein',
            'den Feldstein',
            'dem Feldstein',
            'blunt',
            'an die Beeteinfassung',
          ),
        ],
      },
      {
        id: 'arbeitszimmer',
        nom: 'das Arbeitszimmer',
        at: 'im Arbeitszimmer',
        into: 'ins Arbeitszimmer',
        from: 'aus dem Arbeitszimmer',
        floor: 'der Teppich',
        outdoor: false,
        spot: 'in der untersten Schublade des Aktenschranks',
        look: 'Ein Schreibtisch voller Manuskripte, eine grüne Bankerlampe, der Geruch von Pfeifentabak.',
        means: [
          m(
            'briefbeschwerer',
            'der Briefbeschwerer',
            'den Briefbeschwerer',
            'dem Briefbeschwerer',
            'blunt',
            'auf den Schreibtisch',
          ),
        ],
      },
    ],
  },
  {
    id: 'gut',
    nom: 'das Gut Rabenau',
    at: 'auf Gut Rabenau',
    startHour: 18,
    occasion: 'einem Essen nach der Herbstjagd',
    host: { m: 'Gutsherr', f: 'Gutsherrin' },
    setting:
      'Gut Rabenau liegt allein zwischen Feldern in der Uckermark, ein Gutshaus aus rotem Backstein mit Stall und Remise. Seit dem Nachmittag zieht Nebel über die Äcker.',
    rooms: [
      {
        id: 'halle',
        nom: 'die Diele',
        at: 'in der Diele',
        into: 'in die Diele',
        from: 'aus der Diele',
        floor: 'der Solnhofer Plattenboden',
        outdoor: false,
        spot: 'in der Truhe unter der Garderobe',
        look: 'Geweihe an den Wänden, eine breite Eichentreppe, Gummistiefel in einer Reihe.',
        means: [
          m(
            'spazierstock',
            'der Spazierstock mit dem Silberknauf',
            'den Spazierstock mit dem Silberknauf',
            'dem Spazierstock mit dem Silberknauf',
            'blunt',
            'in den Schirmständer',
          ),
        ],
      },
      {
        id: 'jagdzimmer',
        nom: 'das Jagdzimmer',
        at: 'im Jagdzimmer',
        into: 'ins Jagdzimmer',
        from: 'aus dem Jagdzimmer',
        floor: 'die Dielung',
        outdoor: false,
        spot: 'hinter dem ausgestopften Keiler',
        look: 'Ein Gewehrschrank mit Glastür, Trophäen, ein Tisch mit Jagdkarten und einer Karaffe.',
        means: [
          m(
            'hirschfaenger',
            'der Hirschfänger',
            'den Hirschfänger',
            'dem Hirschfänger',
            'sharp',
            'an den Haken neben dem Gewehrschrank',
          ),
        ],
      },
      {
        id: 'stall',
        nom: 'der Pferdestall',
        at: 'im Pferdestall',
        into: 'in den Pferdestall',
        from: 'aus dem Pferdestall',
        floor: 'das gefegte Stroh im Gang',
        outdoor: false,
        spot: 'unter dem Futterkasten',
        look: 'Vier Boxen, warme Pferdeleiber, Sattelzeug an Holzpflöcken.',
        means: [
          m(
            'strick',
            'der Führstrick',
            'den Führstrick',
            'dem Führstrick',
            'cord',
            'an den Pflock bei der ersten Box',
          ),
        ],
      },
      {
        id: 'gutskueche',
        nom: 'die Gutsküche',
        at: 'in der Gutsküche',
        into: 'in die Gutsküche',
        from: 'aus der Gutsküche',
        floor: 'der Ziegelboden',
        outdoor: false,
        spot: 'im Brotkasten',
        look: 'Ein gusseiserner Herd, Wildbret auf der Anrichte, Zwiebelzöpfe an der Decke.',
        means: [
          m(
            'hackbeil',
            'das Hackbeil',
            'das Hackbeil',
            'dem Hackbeil',
            'sharp',
            'auf den Hackklotz',
          ),
        ],
      },
      {
        id: 'kapelle',
        nom: 'die Kapelle',
        at: 'in der Kapelle',
        into: 'in die Kapelle',
        from: 'aus der Kapelle',
        floor: 'der Steinboden',
        outdoor: false,
        spot: 'hinter dem Altartuch',
        look: 'Weiß gekalkte Wände, sechs Bänke, die Grabplatten der Familie im Boden.',
        means: [
          m(
            'kerzenstaender',
            'der eiserne Kerzenständer',
            'den eisernen Kerzenständer',
            'dem eisernen Kerzenständer',
            'blunt',
            'neben den Altar',
          ),
        ],
      },
      {
        id: 'remise',
        nom: 'die Remise',
        at: 'in der Remise',
        into: 'in die Remise',
        from: 'aus der Remise',
        floor: 'der Sandboden',
        outdoor: false,
        spot: 'unter der Plane des alten Jagdwagens',
        look: 'Eine Kutsche ohne Räder, ein Traktor, Werkzeug an einer Lochwand.',
        means: [
          m(
            'kurbel',
            'die Anlasserkurbel',
            'die Anlasserkurbel',
            'der Anlasserkurbel',
            'blunt',
            'an die Lochwand',
          ),
        ],
      },
    ],
  },
  {
    id: 'hotel',
    nom: 'das Kurhotel Tannenhof',
    at: 'im Kurhotel Tannenhof',
    startHour: 19,
    occasion: 'einer geschlossenen Gesellschaft zur Wiedereröffnung',
    host: { m: 'Hotelbesitzer', f: 'Hotelbesitzerin' },
    setting:
      'Das Kurhotel Tannenhof liegt hoch über einem Schwarzwaldtal, ein Bau der Gründerzeit mit Holzbalkonen. Die Saison ist vorbei, an diesem Abend wohnen nur die Gäste der Gesellschaft im Haus.',
    rooms: [
      {
        id: 'lobby',
        nom: 'die Hotelhalle',
        at: 'in der Hotelhalle',
        into: 'in die Hotelhalle',
        from: 'aus der Hotelhalle',
        floor: 'der Marmorboden',
        outdoor: false,
        spot: 'hinter dem Empfangstresen',
        look: 'Ein Kronleuchter, Korbsessel, die Schlüsselfächer hinter dem Empfang, eine stehende Drehtür.',
        means: [
          m(
            'glocke',
            'die Messingglocke',
            'die Messingglocke',
            'der Messingglocke',
            'blunt',
            'auf den Empfangstresen',
          ),
        ],
      },
      {
        id: 'speisesaal',
        nom: 'der Speisesaal',
        at: 'im Speisesaal',
        into: 'in den Speisesaal',
        from: 'aus dem Speisesaal',
        floor: 'das Parkett',
        outdoor: false,
        spot: 'unter dem Tischtuch der langen Tafel',
        look: 'Eine Tafel für zwölf, abgeräumt bis auf die Kerzen, die Fenster zum Tal schwarz.',
        means: [
          m(
            'fleischmesser',
            'das Fleischmesser',
            'das Fleischmesser',
            'dem Fleischmesser',
            'sharp',
            'auf den Servierwagen',
          ),
        ],
      },
      {
        id: 'bar',
        nom: 'die Bar',
        at: 'in der Bar',
        into: 'in die Bar',
        from: 'aus der Bar',
        floor: 'der Dielenboden',
        outdoor: false,
        spot: 'im Eiskübel hinter dem Tresen',
        look: 'Ein Tresen aus Kirschholz, Flaschen vor einem Spiegel, ein Klavier mit vergilbten Tasten.',
        means: [
          m(
            'eispickel',
            'der Eispickel',
            'den Eispickel',
            'dem Eispickel',
            'sharp',
            'neben den Eiskübel',
          ),
        ],
      },
      {
        id: 'lesezimmer',
        nom: 'das Lesezimmer',
        at: 'im Lesezimmer',
        into: 'ins Lesezimmer',
        from: 'aus dem Lesezimmer',
        floor: 'der Teppich',
        outdoor: false,
        spot: 'hinter den gebundenen Jahrgängen der Kurzeitung',
        look: 'Zeitungen an Holzstangen, grüne Leselampen, eine Standuhr, die laut tickt.',
        means: [
          m(
            'kordel',
            'die Vorhangkordel',
            'die Vorhangkordel',
            'der Vorhangkordel',
            'cord',
            'an den Vorhang am Erker',
          ),
        ],
      },
      {
        id: 'schwimmhalle',
        nom: 'die Schwimmhalle',
        at: 'in der Schwimmhalle',
        into: 'in die Schwimmhalle',
        from: 'aus der Schwimmhalle',
        floor: 'der Fliesenboden',
        outdoor: false,
        spot: 'im Kasten mit den Schwimmbrettern',
        look: 'Grünes Wasser unter Glasziegeln, Chlorgeruch, Liegen in einer Reihe.',
        means: [
          m(
            'stange',
            'die Rettungsstange',
            'die Rettungsstange',
            'der Rettungsstange',
            'blunt',
            'in die Halterung am Beckenrand',
          ),
        ],
      },
      {
        id: 'waescherei',
        nom: 'die Wäscherei',
        at: 'in der Wäscherei',
        into: 'in die Wäscherei',
        from: 'aus der Wäscherei',
        floor: 'der Betonboden',
        outdoor: false,
        spot: 'im Korb mit den Laken',
        look: 'Zwei Mangeln, Stapel weißer Laken, warme, nach Seife riechende Luft.',
        means: [
          m(
            'buegeleisen',
            'das alte Bügeleisen',
            'das alte Bügeleisen',
            'dem alten Bügeleisen',
            'blunt',
            'auf das Wandbord',
          ),
        ],
      },
      {
        id: 'dachterrasse',
        nom: 'die Dachterrasse',
        at: 'auf der Dachterrasse',
        into: 'auf die Dachterrasse',
        from: 'von der Dachterrasse',
        floor: 'der Kies zwischen den Pflanzkübeln',
        outdoor: true,
        spot: 'in einem der Pflanzkübel',
        look: 'Tannenwipfel unter dem Geländer, ein Fernrohr auf Dreibein, die Lichter des Tals weit unten.',
        means: [
          m(
            'fernrohr',
            'das Messingfernrohr',
            'das Messingfernrohr',
            'dem Messingfernrohr',
            'blunt',
            'auf das Dreibein am Geländer',
          ),
        ],
      },
    ],
  },
  {
    id: 'dampfer',
    nom: 'der Raddampfer „Loreley“',
    at: 'an Bord des Raddampfers „Loreley“',
    startHour: 19,
    occasion: 'einer Abendfahrt zum Firmenjubiläum',
    host: { m: 'Reeder', f: 'Reederin' },
    setting:
      'Der Raddampfer „Loreley“ liegt für die Nacht vor Anker im Strom, eine Meile unterhalb von Sankt Goar. Das letzte Boot zum Ufer ist um sieben gefahren; bis zum Morgen kommt niemand an Bord und niemand von Bord.',
    rooms: [
      {
        id: 'rauchsalon',
        nom: 'der Rauchsalon',
        at: 'im Rauchsalon',
        into: 'in den Rauchsalon',
        from: 'aus dem Rauchsalon',
        floor: 'das Teakparkett',
        outdoor: false,
        spot: 'unter den Polstern der Sitzbank',
        look: 'Mahagonitäfelung, Messinglampen, ein Schachtisch und der Geruch kalter Zigarren.',
        means: [
          m(
            'aschenbecher',
            'der Kristallaschenbecher',
            'den Kristallaschenbecher',
            'dem Kristallaschenbecher',
            'blunt',
            'auf den Schachtisch',
          ),
        ],
      },
      {
        id: 'speisesalon',
        nom: 'der Speisesalon',
        at: 'im Speisesalon',
        into: 'in den Speisesalon',
        from: 'aus dem Speisesalon',
        floor: 'der Teppich',
        outdoor: false,
        spot: 'im Büfettschrank hinter den Tellern',
        look: 'Runde Tische mit Leinen, Blumen in Messingvasen, durch die Fenster das Wasser.',
        means: [
          m(
            'fischmesser',
            'das Filetiermesser',
            'das Filetiermesser',
            'dem Filetiermesser',
            'sharp',
            'auf die Fischplatte am Büfett',
          ),
        ],
      },
      {
        id: 'steuerhaus',
        nom: 'das Steuerhaus',
        at: 'im Steuerhaus',
        into: 'ins Steuerhaus',
        from: 'aus dem Steuerhaus',
        floor: 'der Plankenboden',
        outdoor: false,
        spot: 'im Kartenschrank',
        look: 'Das große Steuerrad, der Maschinentelegraf, Karten des Rheins unter Glas.',
        means: [
          m(
            'signalpistole',
            'die schwere Signalpistole',
            'die schwere Signalpistole',
            'der schweren Signalpistole',
            'blunt',
            'in den Kasten neben dem Steuerrad',
          ),
        ],
      },
      {
        id: 'maschinenraum',
        nom: 'der Maschinenraum',
        at: 'im Maschinenraum',
        into: 'in den Maschinenraum',
        from: 'aus dem Maschinenraum',
        floor: 'das Riffelblech',
        outdoor: false,
        spot: 'hinter dem Kohlenbunker',
        look: 'Die stille Dampfmaschine, Öl, Manometer, eine steile Eisentreppe nach oben.',
        means: [
          m(
            'schraubenschluessel',
            'der Schraubenschlüssel',
            'den Schraubenschlüssel',
            'dem Schraubenschlüssel',
            'blunt',
            'an die Werkzeugwand',
          ),
        ],
      },
      {
        id: 'achterdeck',
        nom: 'das Achterdeck',
        at: 'auf dem Achterdeck',
        into: 'aufs Achterdeck',
        from: 'vom Achterdeck',
        floor: 'das frisch gescheuerte Deck',
        outdoor: true,
        spot: 'in der Kiste mit den Rettungswesten',
        look: 'Liegestühle, Taurollen, hinten das schwarze Wasser und die Ankerkette.',
        means: [
          m(
            'tau',
            'das Festmachertau',
            'das Festmachertau',
            'dem Festmachertau',
            'cord',
            'auf die Taurolle am Heck',
          ),
        ],
      },
      {
        id: 'kombuese',
        nom: 'die Kombüse',
        at: 'in der Kombüse',
        into: 'in die Kombüse',
        from: 'aus der Kombüse',
        floor: 'der Linoleumboden',
        outdoor: false,
        spot: 'im Kartoffelsack',
        look: 'Eng, blank, Töpfe an Haken, die gegen die Wand schlagen, wenn das Schiff schwojt.',
        means: [
          m(
            'nudelholz',
            'das Nudelholz',
            'das Nudelholz',
            'dem Nudelholz',
            'blunt',
            'auf das Mehlbord',
          ),
        ],
      },
    ],
  },
  {
    id: 'sternwarte',
    nom: 'die Sternwarte am Kahlberg',
    at: 'in der Sternwarte am Kahlberg',
    startHour: 20,
    occasion: 'einer Beobachtungsnacht zur Mondfinsternis',
    host: { m: 'Stifter', f: 'Stifterin' },
    setting:
      'Die Sternwarte am Kahlberg ist ein Backsteinbau mit Kuppel auf einer kahlen Kuppe der Rhön, eine halbe Stunde Fahrweg bis zum nächsten Dorf. Der Himmel ist klar, der Wind schneidend.',
    rooms: [
      {
        id: 'kuppel',
        nom: 'der Kuppelsaal',
        at: 'im Kuppelsaal',
        into: 'in den Kuppelsaal',
        from: 'aus dem Kuppelsaal',
        floor: 'der Holzboden',
        outdoor: false,
        spot: 'unter der Plane des Ersatzobjektivs',
        look: 'Der große Refraktor unter dem offenen Spalt der Kuppel, rotes Nachtlicht, Kälte.',
        means: [
          m(
            'gegengewicht',
            'das Gegengewicht des Refraktors',
            'das Gegengewicht des Refraktors',
            'dem Gegengewicht des Refraktors',
            'blunt',
            'an die Montierung',
          ),
        ],
      },
      {
        id: 'instrumente',
        nom: 'die Instrumentenkammer',
        at: 'in der Instrumentenkammer',
        into: 'in die Instrumentenkammer',
        from: 'aus der Instrumentenkammer',
        floor: 'das Linoleum',
        outdoor: false,
        spot: 'im Kasten des alten Sextanten',
        look: 'Vitrinen mit Messinginstrumenten, Schubladen voller Fotoplatten.',
        means: [
          m(
            'zirkel',
            'der Stechzirkel',
            'den Stechzirkel',
            'dem Stechzirkel',
            'sharp',
            'in die Zeichenschublade',
          ),
        ],
      },
      {
        id: 'werkstatt',
        nom: 'die Werkstatt',
        at: 'in der Werkstatt',
        into: 'in die Werkstatt',
        from: 'aus der Werkstatt',
        floor: 'der Estrich',
        outdoor: false,
        spot: 'unter der Hobelbank',
        look: 'Eine Drehbank, Feilen, Dosen mit Schrauben, ein Heizlüfter, der rattert.',
        means: [
          m(
            'hammer',
            'der Schlosserhammer',
            'den Schlosserhammer',
            'dem Schlosserhammer',
            'blunt',
            'an die Werkzeugwand',
          ),
          m(
            'kabel',
            'das Verlängerungskabel',
            'das Verlängerungskabel',
            'dem Verlängerungskabel',
            'cord',
            'auf die Kabeltrommel',
          ),
        ],
      },
      {
        id: 'teekueche',
        nom: 'die Teeküche',
        at: 'in der Teeküche',
        into: 'in die Teeküche',
        from: 'aus der Teeküche',
        floor: 'der Fliesenboden',
        outdoor: false,
        spot: 'im Vorratsschrank hinter den Dosen',
        look: 'Ein Wasserkocher, Thermoskannen, ein Teller mit Butterbroten, Tassen mit Sternbildern.',
        means: [
          m(
            'kuechenmesser',
            'das Küchenmesser',
            'das Küchenmesser',
            'dem Küchenmesser',
            'sharp',
            'in die Besteckschublade',
          ),
        ],
      },
      {
        id: 'archiv',
        nom: 'das Archiv',
        at: 'im Archiv',
        into: 'ins Archiv',
        from: 'aus dem Archiv',
        floor: 'der Dielenboden',
        outdoor: false,
        spot: 'zwischen den Kartons mit den Beobachtungsbüchern',
        look: 'Rollregale, Beobachtungsbücher seit 1902, eine einzelne Lampe über dem Lesepult.',
        means: [
          m(
            'globus',
            'der Himmelsglobus',
            'den Himmelsglobus',
            'dem Himmelsglobus',
            'blunt',
            'auf das Lesepult',
          ),
        ],
      },
      {
        id: 'plattform',
        nom: 'die Aussichtsplattform',
        at: 'auf der Aussichtsplattform',
        into: 'auf die Aussichtsplattform',
        from: 'von der Aussichtsplattform',
        floor: 'der Reif auf den Steinplatten',
        outdoor: true,
        spot: 'unter dem Stapel zusammengeklappter Liegestühle',
        look: 'Ein Geländer über dem Nichts, weit unten zwei Dörfer, oben der Mond.',
        means: [
          m(
            'stativ',
            'das Kamerastativ',
            'das Kamerastativ',
            'dem Kamerastativ',
            'blunt',
            'an das Geländer',
          ),
        ],
      },
    ],
  },
  {
    id: 'burg',
    nom: 'die Burg Eschenfels',
    at: 'auf Burg Eschenfels',
    startHour: 18,
    occasion: 'einem Festessen zur Verlobung im Haus',
    host: { m: 'Burgherr', f: 'Burgherrin' },
    setting:
      'Burg Eschenfels thront über einem Seitental der Mosel, erreichbar nur über eine Zugbrücke, die nachts hochgezogen wird. Um sechs wurde sie hochgezogen; danach hat niemand die Burg betreten oder verlassen.',
    rooms: [
      {
        id: 'rittersaal',
        nom: 'der Rittersaal',
        at: 'im Rittersaal',
        into: 'in den Rittersaal',
        from: 'aus dem Rittersaal',
        floor: 'der gewachste Steinboden',
        outdoor: false,
        spot: 'in der Truhe unter dem Wappenteppich',
        look: 'Ein Kamin, in dem ein Mann stehen könnte, Rüstungen, eine lange Tafel mit Zinngeschirr.',
        means: [
          m('zinnkrug', 'der Zinnkrug', 'den Zinnkrug', 'dem Zinnkrug', 'blunt', 'auf die Tafel'),
        ],
      },
      {
        id: 'turmzimmer',
        nom: 'das Turmzimmer',
        at: 'im Turmzimmer',
        into: 'ins Turmzimmer',
        from: 'aus dem Turmzimmer',
        floor: 'der Dielenboden',
        outdoor: false,
        spot: 'unter dem Bett mit dem Baldachin',
        look: 'Rund, eng, ein Fenster auf das Tal, ein Schreibpult mit Federkiel aus Dekoration.',
        means: [
          m(
            'guertel',
            'die seidene Vorhangschnur',
            'die seidene Vorhangschnur',
            'der seidenen Vorhangschnur',
            'cord',
            'an den Baldachin',
          ),
        ],
      },
      {
        id: 'burgkueche',
        nom: 'die Burgküche',
        at: 'in der Burgküche',
        into: 'in die Burgküche',
        from: 'aus der Burgküche',
        floor: 'der Steinboden',
        outdoor: false,
        spot: 'im Mehlfass',
        look: 'Ein Gewölbe mit offenem Herd, Bratspieße, ein moderner Kühlschrank, der summt.',
        means: [
          m(
            'bratspiess',
            'der Bratspieß',
            'den Bratspieß',
            'dem Bratspieß',
            'sharp',
            'an die Wand über dem Herd',
          ),
        ],
      },
      {
        id: 'burgkapelle',
        nom: 'die Burgkapelle',
        at: 'in der Burgkapelle',
        into: 'in die Burgkapelle',
        from: 'aus der Burgkapelle',
        floor: 'der Schieferboden',
        outdoor: false,
        spot: 'hinter dem Beichtstuhl',
        look: 'Bemalte Gewölbe, Kerzenstummel, ein Gitter vor der Gruft.',
        means: [
          m(
            'weihrauchfass',
            'das Weihrauchfass',
            'das Weihrauchfass',
            'dem Weihrauchfass',
            'blunt',
            'an den Haken neben der Sakristeitür',
          ),
        ],
      },
      {
        id: 'waffenkammer',
        nom: 'die Waffenkammer',
        at: 'in der Waffenkammer',
        into: 'in die Waffenkammer',
        from: 'aus der Waffenkammer',
        floor: 'der Sandsteinboden',
        outdoor: false,
        spot: 'hinter den aufgereihten Hellebarden',
        look: 'Schwerter in Reihen, Schilde, ein Streitkolben an zwei Haken, alles ohne Staub.',
        means: [
          m(
            'dolch',
            'der Prunkdolch',
            'den Prunkdolch',
            'dem Prunkdolch',
            'sharp',
            'in die Vitrine am Eingang',
          ),
          m(
            'streitkolben',
            'der Streitkolben',
            'den Streitkolben',
            'dem Streitkolben',
            'blunt',
            'an die beiden Haken an der Stirnwand',
          ),
        ],
      },
      {
        id: 'burghof',
        nom: 'der Burghof',
        at: 'im Burghof',
        into: 'in den Burghof',
        from: 'aus dem Burghof',
        floor: 'der Sand',
        outdoor: true,
        spot: 'im Brunnenschacht auf dem ersten Absatz',
        look: 'Fackeln an den Mauern, der alte Brunnen, darüber die Sterne zwischen Zinnen.',
        means: [
          m(
            'brunnenkette',
            'die Brunnenkette',
            'die Brunnenkette',
            'der Brunnenkette',
            'cord',
            'an die Winde des Brunnens',
          ),
        ],
      },
    ],
  },
]);

/**
 * A part a suspect can play, for either gender. Extending RoleWord lets a role go wherever a plain
 * occupation word is expected, such as the type of a place's `host`. Two different kinds of mark
 * occur in the texts. The braces in `motives` and `voice` follow the victim's gender, while
 * "‹f|m›" in `relation` follows the suspect's own, feminine word first. For a woman
 * "‹Verwalterin|Verwalter› des Testaments" becomes "Verwalterin des Testaments". Mixing up the two
 * people would give wrong pronouns whenever their genders differ.
 */
export interface Role extends RoleWord {
  /**
   * Distinct within ROLES and independent of the wording: 'anwalt' is shown as "Notar" or
   * "Notarin", and 'kind' as "Sohn" or "Tochter". The id says nothing of the name either. The
   * 'neffe' is related to the victim but has `family` set to false, so membership in the family
   * must be read from that flag and not concluded from the role.
   */
  readonly id: string;
  /** Belongs to the family and carries its name. */
  readonly family: boolean;
  /**
   * Why this role might have wanted the victim dead, in the suspect's own words; "{Er}",
   * "{er}" and "{ihm}" stand for the victim.
   */
  readonly motives: readonly string[];
  /** A line in the role's own voice, before the account; marks as in `motives`. */
  readonly voice: string;
  /** An apposition to the name; "‹f|m›" marks a word for each gender. */
  readonly relation: string;
}

/**
 * Ten roles with two motives each. Suspects speak without revealing their own gender, so one text
 * fits both, and the victim appears only as "{Er}", "{er}" or "{ihm}"; another pronoun form would
 * need support where the marks are filled in. Some texts hold no mark, others several, so
 * replacement must cope with both. Repeated facts must agree: the eleven years of 'sekretaer'
 * stand in voice, relation and a motive. `weak` marks nouns like Neffe, which becomes "den
 * Neffen". Relations such as "das einzige Kind" allow a role just once per case.
 */
export const ROLES: readonly Role[] = Object.freeze([
  {
    id: 'gatte',
    voice:
      'Wir haben seit Wochen kaum ein Wort gewechselt. Heute Abend war es beinahe wie früher, das ist das Schlimmste.',
    m: 'Ehemann',
    f: 'Ehefrau',
    family: true,
    relation: 'seit neunzehn Jahren verheiratet mit dem Opfer',
    motives: [
      'Ja, wir wollten uns trennen. Der Ehevertrag hätte mir nichts gelassen. Jetzt erbe ich. Das weiß ich selbst.',
      '{Er} hatte seit einem Jahr eine Affäre. Ich habe die Briefe gefunden, letzte Woche. Gestritten haben wir, ja. Mehr nicht.',
    ],
  },
  {
    id: 'kind',
    voice: 'Ich wollte nur, dass der Abend vorbeigeht. Das wollte ich bei jedem dieser Abende.',
    m: 'Sohn',
    f: 'Tochter',
    family: true,
    relation: 'das einzige Kind des Opfers',
    motives: [
      'Das Haus sollte verkauft werden, an eine Hotelkette. Mein Elternhaus. Ich habe gesagt, das lasse ich nicht zu.',
      'Ich sollte die Firma übernehmen, dann plötzlich nicht mehr. Vor allen Leuten hat {er} mir das gesagt, beim Aperitif.',
    ],
  },
  {
    id: 'neffe',
    voice:
      'Ich bin hier geduldet, mehr nicht. Das hat man mich jeden Abend spüren lassen, heute auch.',
    m: 'Neffe',
    f: 'Nichte',
    weak: true,
    family: false,
    relation: 'das Kind der verstorbenen Schwester des Opfers',
    motives: [
      'Ich habe Schulden, das wissen hier alle. Einmal hat {er} ausgeholfen, ein zweites Mal nicht. Heute Abend habe ich wieder gefragt.',
      'Im Testament stand mein Name, bis zum letzten Monat. Dann kam ein neues Testament. Warum, hat mir niemand gesagt.',
    ],
  },
  {
    id: 'partner',
    voice:
      'Zwanzig Jahre. Man streitet, man verträgt sich, man streitet wieder. So ist das in einer Firma.',
    m: 'Geschäftspartner',
    f: 'Geschäftspartnerin',
    family: false,
    relation: 'seit zwanzig Jahren in der Firma an der Seite des Opfers',
    motives: [
      '{Er} wollte mich aus der Firma drängen, zum Jahresende. Zwanzig Jahre Arbeit, und dann eine Abfindung, die ein Witz ist.',
      'Es gab Unstimmigkeiten in den Büchern. {Er} glaubte, ich hätte Geld abgezweigt. {Er} irrte sich. Beweisen konnte {er} nichts.',
    ],
  },
  {
    id: 'sekretaer',
    voice:
      'Ich habe elf Jahre lang jeden Termin gekannt. Von diesem Abend kenne ich nur meinen eigenen.',
    m: 'Privatsekretär',
    f: 'Privatsekretärin',
    family: false,
    relation: 'seit elf Jahren die rechte Hand des Opfers',
    motives: [
      '{Er} hat mir gekündigt, gestern, schriftlich. Nach elf Jahren. Heute Abend sollte ich noch Gläser nachschenken.',
      'Ich kenne jede Unterschrift und jedes Konto. {Er} hat gedroht, mich anzuzeigen, wegen einer Sache, die {er} selbst verlangt hatte.',
    ],
  },
  {
    id: 'arzt',
    voice:
      'Ich habe {ihm} erst vorige Woche gesagt, {er} solle kürzertreten. {Er} hat gelacht, wie immer.',
    m: 'Hausarzt',
    f: 'Hausärztin',
    family: false,
    relation:
      'seit Jahren ‹die Ärztin|der Arzt› der Familie und ‹eine Freundin|ein Freund› des Hauses',
    motives: [
      'Vor zwei Jahren ist eine Patientin gestorben, die ich behandelt habe. {Er} wusste davon und hat mich daran erinnert, wann immer {er} etwas wollte.',
      'Ich habe {ihm} Geld geliehen, viel Geld, ohne Vertrag. Heute Abend hat {er} gelacht, als ich danach fragte.',
    ],
  },
  {
    id: 'koch',
    voice: 'Das Essen war gut. Das hat sogar {er} gesagt, zum ersten Mal seit Langem.',
    m: 'Koch',
    f: 'Köchin',
    family: false,
    relation: 'seit Jahren in der Küche des Hauses und heute für das Essen verantwortlich',
    motives: [
      '{Er} wollte mich zum Monatsende entlassen. Nach dem Essen heute, hat {er} gesagt, sei ich frei. So hat {er} das genannt: frei.',
      '{Er} schuldete mir drei Monatslöhne. Ich habe sie heute eingefordert, laut. Das haben sicher alle gehört.',
    ],
  },
  {
    id: 'anwalt',
    voice: 'Ich bin gekommen, weil man nicht absagt, wenn {er} einlädt. Das wissen alle hier.',
    m: 'Notar',
    f: 'Notarin',
    family: false,
    relation: '‹Verwalterin|Verwalter› des Testaments und der Stiftung des Opfers',
    motives: [
      'Die Stiftung hat Geld verloren, unter meiner Aufsicht. {Er} hat eine Prüfung angeordnet. Die Prüfer kommen am Montag.',
      '{Er} wollte das Testament ändern, heute Nacht noch, und ich sollte es beglaubigen. Eine Änderung, die mich um mein Mandat gebracht hätte.',
    ],
  },
  {
    id: 'biograf',
    voice: 'Ich schreibe über Menschen, nicht über Uhrzeiten. Aber ich will es versuchen.',
    m: 'Biograf',
    f: 'Biografin',
    weak: true,
    family: false,
    relation: 'seit einem Jahr mit der Lebensgeschichte des Opfers beschäftigt',
    motives: [
      '{Er} hat mir das Buch verboten, vorgestern, per Anwalt. Ein Jahr Arbeit. Der Vorschuss ist ausgegeben.',
      'Ich habe Dinge herausgefunden, die {er} nicht gedruckt sehen wollte. {Er} hat mir Geld geboten. Ich habe abgelehnt.',
    ],
  },
  {
    id: 'chauffeur',
    voice: 'Ich fahre, ich rede nicht viel. Fragen Sie, ich antworte.',
    m: 'Fahrer',
    f: 'Fahrerin',
    family: false,
    relation: 'seit acht Jahren im Dienst des Opfers',
    motives: [
      'Vor drei Jahren gab es einen Unfall mit dem Wagen. Ich habe die Schuld auf mich genommen. {Er} hat mir dafür etwas versprochen und es nie gehalten.',
      '{Er} hat herausgefunden, dass ich den Wagen nachts für eigene Fahrten nehme. {Er} hat gesagt, das koste mich die Stelle.',
    ],
  },
]);

/** First names by gender; none begins with H, none stands elsewhere in the library. */
export const FIRST_NAMES: Readonly<Record<Gender, readonly string[]>> = {
  f: [
    'Ilse',
    'Frieda',
    'Margarete',
    'Roswitha',
    'Lotte',
    'Irma',
    'Wilma',
    'Paula',
    'Clementine',
    'Agnes',
    'Johanna',
    'Mathilde',
    'Dora',
    'Elsa',
    'Waltraud',
    'Cornelia',
    'Ursula',
    'Isolde',
    'Tilda',
    'Liesel',
  ],
  m: [
    'Rupert',
    'Gustav',
    'Emil',
    'Ferdinand',
    'Leopold',
    'Oskar',
    'Arnold',
    'Wenzel',
    'Albrecht',
    'Benedikt',
    'Kaspar',
    'Quirin',
    'Severin',
    'Valentin',
    'Moritz',
    'Jakob',
    'Theodor',
    'Ulrich',
    'Raimund',
    'Egon',
  ],
};

/** Family names for the family, and for everyone else. */
export const SURNAMES: readonly string[] = Object.freeze([
  'Falk',
  'Roth',
  'Mahler',
  'Sander',
  'Ebner',
  'Korff',
  'Reuss',
  'Gerlach',
  'Thiel',
  'Moser',
  'Lechner',
  'Brandl',
  'Stauffer',
  'Seidel',
  'Wolters',
  'Brinkmann',
  'Kranich',
  'Lambrecht',
  'Pfister',
  'Winkler',
  'Eichler',
  'Tessin',
  'Dornberg',
  'Vogt',
  'Falkner',
  'Ritter',
  'Jansen',
  'Lindner',
  'Bergmann',
  'Fink',
]);

/**
 * A harmless secret that explains why an innocent person lied, told in three forms that must
 * describe the same thing. For 'telefon' the suspect admits a call to the bank, the answer names
 * that call and the debts, and the trace is a notebook with the bank's extension. `left` works
 * unchanged as subject and as object because its main noun is neuter or feminine: "ein Notizbuch",
 * "eine Tablettendose". A masculine noun would break this, since "ein Zettel" turns into "einen
 * Zettel" in the accusative.
 */
export interface LieReason {
  /**
   * Names the hidden activity or thing and is distinct within LIE_REASONS. The texts beside it
   * contain neither the braces nor the "‹f|m›" marks used for roles, so they can be printed as
   * they stand for any suspect and victim; the one mention of the victim, under 'tabletten', uses
   * the neutral "das Opfer". An entry that needs a pronoun for the victim would first need the
   * same replacement step as the motives.
   */
  readonly id: string;
  /** What the liar admits, in the liar's own words. */
  readonly confession: string;
  /** The answer in the reconstruction: "Um eine Spielschuld zu verbergen". */
  readonly answer: string;
  /** What the liar left behind, after "liegt"; its accusative reads the same. */
  readonly left: string;
}

/**
 * Five reasons, none of which has to do with the death, so that a lie exposed does not by itself
 * point to the culprit. The confessions name no room and no hour, which lets one entry fit any
 * place and any gap in an account; a new entry should keep to that. The answers are complete "Um …
 * zu …" clauses without a full stop, and their endings differ: four close with "zu verbergen",
 * while 'geschenk' closes with "nicht zu verraten". As with the other tables, the freeze covers
 * the array and not the entries.
 */
export const LIE_REASONS: readonly LieReason[] = Object.freeze([
  {
    id: 'telefon',
    confession:
      'Ich habe telefoniert, mit meiner Bank. Heute hätte ich den Kredit verlängern müssen, und niemand hier sollte wissen, wie es um mich steht.',
    answer: 'Um ein Telefonat mit der Bank über Schulden zu verbergen',
    left: 'ein Notizbuch mit Zahlenkolonnen und der Durchwahl einer Bank',
  },
  {
    id: 'brief',
    confession:
      'Ich habe einen Brief geschrieben. Eine Bewerbung, um genau zu sein. Ich will hier weg, und das sollte heute Abend niemand erfahren.',
    answer: 'Um eine heimliche Bewerbung anderswo zu verbergen',
    left: 'eine halb fertige Bewerbung, mit Tinte geschrieben',
  },
  {
    id: 'tabletten',
    confession:
      'Ich bin krank. Ich muss zu festen Zeiten Tabletten nehmen, und ich wollte nicht, dass jemand fragt. Schon gar nicht das Opfer.',
    answer: 'Um eine Krankheit vor allen zu verbergen',
    left: 'eine Tablettendose mit Wochentagen und einem Einnahmeplan im Deckel',
  },
  {
    id: 'wette',
    confession:
      'Ich habe über das Radio die Rennergebnisse gehört und meine Wetten nachgerechnet. Ich habe versprochen, damit aufzuhören. Allen hier.',
    answer: 'Um eine Wettleidenschaft zu verbergen',
    left: 'ein Kofferradio, noch warm, mit einem Wettschein unter dem Griff',
  },
  {
    id: 'geschenk',
    confession:
      'Ich habe ein Geschenk versteckt, für die Verlobung eines Freundes, eine Überraschung. Ich kam mir lächerlich vor, das jetzt zu sagen.',
    answer: 'Um eine versteckte Überraschung nicht zu verraten',
    left: 'ein in Seidenpapier gewickeltes Kästchen mit einer Karte',
  },
]);
