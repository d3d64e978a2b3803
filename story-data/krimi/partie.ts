/*
 * Describes a whodunit as one plain data object, without any functions. Play starts in a hub node,
 * k4_saal, from which the player visits clue and interview nodes; each of these gives a flag and
 * leads back to the hub. Flags are the state that ties the nodes together: they unlock or hide hub
 * choices and later back up the answers. The accusation node either ends the story on a wrong
 * suspect or opens three questions in a fixed order, where a correct answer also needs its
 * matching flag. A single slip in that run leads to the failed ending.
 */
import type { Story } from '../../story-engine/types';

/**
 * Shared label for the sole choice of the eight clue and interview nodes. It has to stay above the
 * story object, because the object literal reads it while the module loads, and a const used
 * before its declaration throws. The flag given on such a visit is also the one in hideIf of the
 * hub choice that led there, so rename both together; otherwise the choice no longer matches its
 * own visit. The accusation node returns to the hub too, but under its own wording; it gives no
 * flag and can be opened repeatedly.
 */
const BACK = '← Zurück in den Turniersaal';
/**
 * Closing line for the three endings that accuse Stark, Albers or Pawlow. Their text ends in two
 * line breaks before the concatenation, which sets this line off as its own paragraph; keep them
 * when editing. It names the victim but not the culprit, so a player who starts again learns
 * nothing from it. Those endings also restate the alibi from the interview, and the times must
 * agree: Stark is on air from 20:15 for twenty minutes, until 20:35, which covers the glass
 * arriving at 20:31. k4_botched and k4_end_good close with lines of their own.
 */
const WRONG_TRAIL = 'FALSCHE FÄHRTE – wer Sandau vergiftete, bleibt frei.';

/**
 * The perfect ending needs all four progressFlags. The questions ask for k4_glass, k4_access and
 * k4_bet as proof; k4_powder backs no answer but unlocks the betting list. So the order is
 * k4_rules (gives k4_access), k4_room (gives k4_powder), k4_betn (gives k4_bet), with k4_glass
 * open from the start. Removing one link makes k4_end_good unreachable. The right answer to
 * question 3 without k4_bet goes to k4_botched through elseTo. Accusing is offered from the start,
 * and once Lemke is accused no path returns to the hub, so clues must be gathered before. Both
 * branches after it rejoin at k4_q1.
 */
export const KRIMI_PARTIE: Story = {
  title: 'Die Partie',
  intro:
    'Im Kuppelsaal des Kurhauses sinkt Großmeister Viktor Sandau in der entscheidenden Partie der Meisterschaft über dem Brett zusammen. Sandau war dreiundsechzig, und der Turnierarzt greift schon zum Formular. Du saßt im Saal, {Kommissarin|Kommissar} {hero}, und hast gesehen, wie er sich zuvor die Lippen rieb, als wären sie taub. Neben dem Brett: sein Wasserglas, halb leer.',
  start: 'k4_saal',
  minutes: 2,
  progressFlags: ['k4_glass', 'k4_access', 'k4_powder', 'k4_bet'],
  nodes: {
    k4_saal: {
      text: 'Auf dem Brett ist die Stellung eingefroren, in der Sandau zusammenbrach, und jeder Kenner sieht: Er stand klar auf Gewinn. Hinter der Absperrung warten vier Menschen: sein Sekundant Bernd Albers, der Herausforderer Oleg Pawlow, die Sponsorin Corinna Stark, deren Reederei das Turnier bezahlt, und Hauptschiedsrichter Rainer Lemke. Die Schachuhr tickt nicht mehr.',
      choices: [
        { label: '💧 Das Wasserglas am Brett untersuchen', to: 'k4_glass', hideIf: ['k4_glass'] },
        {
          label: '📺 Die Aufzeichnung der Übertragung ansehen',
          to: 'k4_rules',
          hideIf: ['k4_access'],
        },
        {
          label: '🚪 Den Raum der Offiziellen durchsuchen',
          to: 'k4_room',
          requires: ['k4_access'],
          hideIf: ['k4_powder'],
        },
        {
          label: '📋 Den Sekundanten Bernd Albers befragen',
          to: 'k4_bernd',
          hideIf: ['talked_bernd'],
        },
        {
          label: '♟️ Den Herausforderer Oleg Pawlow befragen',
          to: 'k4_pawlow',
          hideIf: ['talked_pawlow'],
        },
        {
          label: '💼 Die Sponsorin Corinna Stark befragen',
          to: 'k4_stark',
          hideIf: ['talked_stark'],
        },
        {
          label: '⏱️ Den Schiedsrichter Rainer Lemke befragen',
          to: 'k4_lemke',
          hideIf: ['talked_lemke'],
        },
        {
          label: '📈 Die zwölf Namen mit der Wettliste abgleichen',
          to: 'k4_betn',
          requires: ['k4_powder'],
          hideIf: ['k4_bet'],
        },
        { label: '⚖️ Anklage erheben – wer war es?', to: 'k4_accuse' },
      ],
    },
    k4_glass: {
      text: 'Die Rechtsmedizin meldet noch in der Nacht: Die Karaffe ist sauber. Im Glas aber, am Rand noch der Abdruck von Sandaus Lippen, findet sich Aconitin, das Gift des Eisenhuts, dessen Wirkung einem Herzversagen gleicht. Am Fuß klebt ein Etikett: „Brett 1 – frisch, 20:31“. Das Glas kam erst während der Partie an den Tisch.',
      give: ['k4_glass'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_rules: {
      text: 'Der Sender spielt die Aufzeichnung vor. Um 20:31 kommt Lemke aus der Tür hinter der Bühne, ein Glas in der Hand, und stellt es rechts außen auf den Beistelltisch. „Das macht er seit Jahren so“, sagt die Regisseurin. „Er spült die Gläser seiner Spieler hinten selbst und überlässt sie keinem.“ Außer ihm und den Spielern betritt in vier Stunden keiner die Spielzone.',
      give: ['k4_access'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_room: {
      text: 'Hinter der Bühne: ein Spülbecken, Karaffen, ein Stapel Gläser, eine Rolle Etiketten. Im Papierkorb liegt ein gefaltetes Pergaminbriefchen mit einem Rest grauen Pulvers. An der Tür hängt die Liste aller, die heute mit Karte hier ein- und ausgingen: zwölf Namen, Lemke, Albers und Stark darunter, dazu Techniker, Caterer, Presse.',
      give: ['k4_powder'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_bernd: {
      text: 'Bernd Albers, Sandaus Sekundant seit elf Jahren, hat rote Augen. Die ganze Partie über saß er im Analyseraum im ersten Stock, zwischen zwei Journalisten und vor einer Kamera, die alles live ins Netz überträgt. „Er stand auf Gewinn“, sagt er leise. „Noch zehn Züge, und er wäre Meister gewesen.“',
      give: ['talked_bernd'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_pawlow: {
      text: 'Oleg Pawlow, vierundzwanzig, verschränkt die Finger, bis die Knöchel weiß werden. Er hätte verloren, das weiß er selbst. Über dem Brett hängt die Übertragungskamera, und ihre Aufnahme zeigt: Seine Hände verließen die eigene Tischhälfte nur für seine Züge. Sandaus Glas stand rechts außen auf dem Beistelltisch, für Pawlow unerreichbar.',
      give: ['talked_pawlow'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_stark: {
      text: 'Corinna Stark macht kein Geheimnis daraus: Sandau wollte den Vertrag mit ihrer Reederei nicht verlängern, sie war wütend. Aber von Viertel nach acht an stand sie im Foyer vor einer Fernsehkamera, zwanzig Minuten live, Dutzende Gäste hörten zu. In die Spielzone kam sie den ganzen Abend nicht, das Reglement verbietet es.',
      give: ['talked_stark'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_lemke: {
      text: 'Rainer Lemke sitzt kerzengerade. Er habe die Uhren im Blick gehabt, nicht die Getränke, und ins Hinterzimmer gehe ja jeder mit Karte. Dann redet er schneller: Wer nicht weiterspielen könne, verliere, Pawlow sei Meister, das Ergebnis müsse heute noch amtlich werden. Sein Telefon leuchtet auf, eine Nachricht von „Ruth“: „Ist es amtlich?“ Lemke dreht es um.',
      give: ['talked_lemke'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_betn: {
      text: 'Der Integritätsbeauftragte des Verbands gleicht die zwölf Namen und ihre Angehörigen mit den auffälligen Wetten auf diese Partie ab. Eine sticht heraus: 40.000 Euro auf einen Sieg Pawlows, Quote 7,5, gesetzt heute um 14:06 Uhr über ein Konto auf den Namen Ruth Lemke, der Frau des Hauptschiedsrichters. Sonst taucht keiner der zwölf auf.',
      give: ['k4_bet'],
      choices: [{ label: BACK, to: 'k4_saal' }],
    },
    k4_accuse: {
      text: 'Du trittst an das verwaiste Brett. Vier Gesichter hinter der Absperrung, keines rührt sich. Wen klagst du an?',
      choices: [
        { label: 'Corinna Stark, die Sponsorin', to: 'k4_end_stark' },
        { label: 'Bernd Albers, den Sekundanten', to: 'k4_end_bernd' },
        { label: 'Rainer Lemke, den Schiedsrichter', to: 'k4_lemke_acc' },
        { label: 'Oleg Pawlow, den Herausforderer', to: 'k4_end_pawlow' },
        { label: 'Noch nicht – weiter ermitteln', to: 'k4_saal' },
      ],
    },
    k4_lemke_acc: {
      text: 'Lemke erhebt sich und streicht das Jackett glatt. „Legen Sie Ihre Beweise vor, und ich sage Ihnen, ob sie regelgerecht sind.“ Der Turnierdirektor drängt sich heran: In einer Stunde muss das Ergebnis amtlich sein, sonst gilt die Partie als offen. Amtlich hieße: Pawlow ist Meister, und was der Verband einmal verkündet hat, nimmt er ungern zurück.',
      choices: [
        { label: 'Das Ergebnis amtlich werden lassen', to: 'k4_freigabe' },
        { label: 'Den Direktor das Ergebnis sperren lassen', to: 'k4_sperre' },
      ],
    },
    k4_freigabe: {
      text: 'Um Mitternacht verkündet der Direktor den neuen Meister. Pawlow steht mit hängenden Armen auf der Bühne, ein paar Leute klatschen. Der Titel steht jetzt in der Chronik, und was du gleich beweist, muss gegen einen Meister bestehen, den die Schachwelt schon gefeiert hat.',
      choices: [{ label: 'Lemke die Beweise vorhalten →', to: 'k4_q1' }],
    },
    k4_sperre: {
      text: 'Der Direktor sperrt das Ergebnis. Kein Meister heute, keine Auszahlung. Pawlow, vierundzwanzig, erfährt es von einem Reporter und begreift, was alle jetzt denken: dass er vielleicht nachgeholfen hat. Wie lange das an seinem Namen hängt, entscheidet sich nicht heute Nacht.',
      choices: [{ label: 'Lemke die Beweise vorhalten →', to: 'k4_q1' }],
    },
    k4_q1: {
      text: 'FRAGE 1 VON 3 — Die Anklage hält nur, wenn jede Antwort von der passenden Spur gedeckt ist. Lemke hebt die Brauen: „Woran soll Sandau denn gestorben sein, wenn nicht an seinem Herzen?“',
      choices: [
        { label: 'An Aconitin in der Karaffe, die um 20:10 an den Tisch kam', to: 'k4_botched' },
        {
          label: 'An Aconitin im frischen Glas, das um 20:31 an den Tisch kam',
          to: 'k4_q2',
          proof: ['k4_glass'],
          elseTo: 'k4_botched',
        },
        { label: 'An Herztabletten, die ihm jemand um 19 Uhr in den Tee rührte', to: 'k4_botched' },
        { label: 'An Gift im Espresso, den er um 20:05 vor dem Brett trank', to: 'k4_botched' },
      ],
    },
    k4_q2: {
      text: 'FRAGE 2 VON 3 — „An diesem Abend waren Hunderte im Saal“, sagt Lemke. „Warum ausgerechnet ich?“ Was beweist, dass nur er das Gift in dieses Glas geben konnte?',
      choices: [
        { label: 'Die Karte – außer Ihnen ging um 20:20 keiner nach hinten', to: 'k4_botched' },
        {
          label: 'Das Briefchen – es lag im Papierkorb neben Ihrem Stuhl am Brett',
          to: 'k4_botched',
        },
        {
          label: 'Ein Zeuge – der Caterer sah Sie um 20:25 Pulver in das Glas schütten',
          to: 'k4_botched',
        },
        {
          label: 'Das Glas – Sie spülten es selbst und trugen es um 20:31 zum Tisch',
          to: 'k4_q3',
          proof: ['k4_access'],
          elseTo: 'k4_botched',
        },
      ],
    },
    k4_q3: {
      text: 'FRAGE 3 VON 3 — Lemke lacht kurz auf. „Ich leite seit zwanzig Jahren Sandaus Partien. Was hätte ich denn von seinem Tod?“',
      choices: [
        {
          label: 'Eifersucht – Sandau traf sich seit dem Frühjahr mit Ihrer Frau',
          to: 'k4_botched',
        },
        {
          label: 'Rache – Sandau ließ Sie 2019 beim Verband für ein Jahr sperren',
          to: 'k4_botched',
        },
        {
          label: 'Geld – 40.000 Euro auf Pawlow, über das Konto Ihrer Frau gesetzt',
          to: 'k4_end_good',
          proof: ['k4_bet'],
          elseTo: 'k4_botched',
        },
        {
          label: 'Ein Auftrag – Frau Stark zahlte Ihnen 30.000 Euro für seinen Tod',
          to: 'k4_botched',
        },
      ],
    },
    k4_end_good: {
      text: 'Du legst es dar: Aconitin im frischen Glas, die Karaffe sauber; die Aufzeichnung, auf der Lemke dieses Glas um 20:31 an den Tisch trägt, von ihm selbst gespült; seine 40.000 Euro auf Pawlow, über das Konto seiner Frau, verloren, solange Sandau auf Gewinn stand. Lemke setzt sich. „Noch zehn Züge“, sagt er tonlos. „Ich hatte alles auf den Jungen gesetzt.“ Du legst ihm die Hand auf die Schulter: Die Partie ist aus.\n\n⭐ FALL GELÖST – das perfekte Ende.',
      ending: true,
    },
    k4_botched: {
      text: 'Lemke rückt die Krawatte zurecht. Ein Glied deiner Beweiskette ist falsch oder nicht belegt, und der Staatsanwalt winkt ab: Verdacht ist kein Beweis. Sandaus Tod geht als Herzversagen in die Akten, Pawlow als Meister in die Chronik, und irgendwo wird in aller Stille ein Wettgewinn ausgezahlt.\n\nFALL UNGELÖST – die Wahrheit ist schachmatt.',
      ending: true,
    },
    k4_end_bernd: {
      text:
        'Albers lässt sich ohne ein Wort abführen. Noch in der Nacht liegt die Aufzeichnung des Analyseraums vor: Er saß die ganze Partie über ohne Unterbrechung im ersten Stock vor der Kamera, und das Reglement hätte ihn ohnehin nicht in die Spielzone gelassen. Während du ihn verhörst, verwischt jemand anderes in aller Ruhe die Spuren.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    k4_end_pawlow: {
      text:
        'Pawlows Anwalt spielt dem Richter die Übertragung vor: Die Hände des Jungen verlassen seine Tischhälfte nur für seine Züge, und das Glas stand für ihn unerreichbar auf dem Beistelltisch. Er kommt frei, doch sein Titel trägt fortan einen Makel. Wer Sandau das Glas vergiftet hat, bleibt unbehelligt.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    k4_end_stark: {
      text:
        'Corinna Stark lächelt kühl, als sie die Handschellen sieht, und ihr Anwalt legt die Aufzeichnung des Fernsehens vor: Um halb neun, als das vergiftete Glas an den Tisch kam, stand sie live im Foyer, vor Dutzenden Zeugen. Die Reederei zieht ihre Millionen aus dem Schach ab, und wer das Glas vergiftet hat, geht in aller Ruhe nach Hause.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
  },
};
