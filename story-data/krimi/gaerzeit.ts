/*
 * Lays out a murder investigation on a wine estate as a graph of scenes, played over two days and
 * closed by an accusation. Two courtyard scenes act as hubs: the reader follows a lead, collects
 * flags through `give` and comes back, while `requires` and `hideIf` on choices and extra
 * paragraphs name the flags that matter there. The evening leads from the first hub towards the
 * second, with no way back. Six closing questions each ask for one flag from `progressFlags`, so
 * the outcome rests on evidence gathered earlier as well as on the answers.
 */
import type { Choice, Story } from '../../story-engine/types';

/**
 * Key of the first day's hub. The scene itself is declared in `nodes` under the literal k5_hof1,
 * so a value changed here must be changed there too, or the return links point to no scene. The
 * line has to stay above BACK1: the module runs from top to bottom, and reading a `const` before
 * its declaration has run throws a ReferenceError. k5_till, k5_transporter and k5_fund use it
 * directly, because their links into the yard carry wordings of their own.
 */
const HOF1 = 'k5_hof1';
/**
 * Key of the second day's hub, entered first from k5_morgen or k5_brodt and again from k5_anklage,
 * whose last choice backs out of accusing anyone. Scenes of the two days must not mix the two
 * constants. A second-day scene sent to HOF1 would reopen the first day's leads, and the evening
 * with its decision could then be played again with flags from the second day already set.
 */
const HOF2 = 'k5_hof2';
/**
 * Target of every failed answer in the closing questions. Each of the six uses it four times: as
 * `to` on the three wrong answers and as `elseTo` on the right one, next to its `proof` flag. In
 * k5_f1 the timer answer leads to k5_f2 with k5_strom as proof, and the other three lead straight
 * here. The ending's text speaks of a missing piece of proof, which suits both cases, and so it
 * doesn't give away whether the answer was wrong or only unproven.
 */
const UNSOLVED = 'k5_e_ungeloest';

/**
 * One array object serves every scene that writes `choices: BACK1`, so code that pushed to it
 * through one scene would change the choices of all of them. `...BACK1` builds a new outer array,
 * as in k5_melder, where the key cabinet comes first and the way back second, but the choice
 * object inside is still the shared one. The spread is evaluated while the story object is being
 * built, so this line must come before it.
 */
const BACK1: Choice[] = [{ label: '← Zurück in den Hof', to: HOF1 }];
/**
 * The second day's way back, shared in the same manner. k5_lichtleer goes without it: its one
 * choice leads to k5_trester, where the timer turns up and k5_uhr is given, so the reader can't
 * walk off before the search is done. k5_gregor does the same on the first day, offering only
 * k5_druck and k5_ruhig, both of which give k5_gregor. Adding the return link to either scene
 * would let the reader leave without the flag.
 */
const BACK2: Choice[] = [{ label: '← Zurück auf den Hof', to: HOF2 }];

/**
 * The entries of `progressFlags` are the proof flags of the closing questions in the same order:
 * k5_strom for k5_f1, k5_melder for k5_f2, k5_ronja for k5_f3, k5_kellerbuch for k5_f4, k5_eiswein
 * for k5_f5 and k5_uhr for k5_f6. Flags such as k5_gregor or k5_wohnung change texts and hide
 * finished leads but prove nothing in the questions. A seventh question would need an entry here,
 * a scene that gives its flag, and new numbers in the headings, which read „FRAGE 1 VON 6“ and so
 * on.
 */
export const KRIMI_GAERZEIT: Story = {
  title: 'Gärzeit',
  teaser:
    'Mitten in der Lese liegt der Kellermeister eines Moselweinguts tot im Gärkeller. Das Gas spricht für einen Unfall, der Lüfter nicht.',
  intro:
    'Kestenbach an der Mosel, Freitag, kurz vor acht. Am Donnerstagabend ist Lorenz Eppler, einundsechzig, seit dreißig Jahren Kellermeister des Weinguts Ostwald, am Fuß seiner Kellertreppe gefunden worden. Die Feuerwehr hat unten über zehn Prozent Kohlendioxid gemessen, der Kriminaldauerdienst hat „Gärgasunfall“ notiert, wie er in jeder Lese irgendwo an der Mosel vorkommt. Dann hat eine Aufsichtsperson der Berufsgenossenschaft den Lüfter geprüft und zum Telefon gegriffen. Jetzt fährt {Kommissarin|Kommissar} {hero} von der Kriminaldirektion Trier die Serpentinen hinunter, zwischen Steillagen, in denen schon wieder gelesen wird.',
  start: 'k5_start',
  minutes: 22,
  progressFlags: ['k5_strom', 'k5_melder', 'k5_ronja', 'k5_kellerbuch', 'k5_eiswein', 'k5_uhr'],
  nodes: {
    k5_start: {
      chapter: 'Der Gärkeller',
      text: 'Der Hof des Weinguts Ostwald riecht nach Most und Diesel. Zwei Traktoren mit Lesebütten stehen vor dem Kelterhaus, die Presse schweigt. Über dem Hof hängen Lichterketten für die Gäste einer Weinprobe; sie sind dunkel, bis auf die am Hoftor, die im hellen Morgen brennt, als hätte jemand vergessen, sie auszuschalten.\n\nDörte Veith, Aufsichtsperson der landwirtschaftlichen Berufsgenossenschaft, wartet mit einem Messgerät am Gürtel. Für heute war sie ohnehin angemeldet, zur Prüfung des Gärkellers. „Der Abluftlüfter läuft einwandfrei, ich habe ihn heute früh zweimal geprüft. Und der CO₂-Melder steht auf Wartung. In Wartung gibt er keinen Alarm, egal, was er misst.“ Sie reicht dir den Bericht der Nacht: Notruf um 23:09 durch Till Ostwald, den Sohn des Hauses, Feuerwehr mit Atemschutz um 23:24, der Notarzt stellt den Tod fest. Die Obduktion in der Rechtsmedizin ist für Mittag angesetzt.',
      choices: [
        { label: 'Gleich mit Dörte Veith in den Gärkeller hinuntergehen', to: 'k5_keller' },
        { label: 'Zuerst den Bericht der Nacht ganz lesen', to: 'k5_bericht' },
      ],
    },
    k5_bericht: {
      text: 'Der Bericht des Kriminaldauerdienstes ist drei Seiten lang und gründlich, wie Berichte um zwei Uhr nachts gründlich sind. Fundort: Fuß der Kellertreppe, Bauchlage, Kopf zur Treppe, Taschenlampe eingeschaltet unter dem Körper, Klemmbrett mit leerem Messblatt daneben. Die Feuerwehr hat um 23:31 zwischen den hinteren Tankreihen am Boden 11,8 Prozent Kohlendioxid gemessen, auf Brusthöhe 4,2. Der Lüfter: in Betrieb. Der Melder: Anzeige WARTUNG.\n\nAnwesend waren die Familie Ostwald, Ronja Smolka, Konstantin Faber, Jörg Brandes, ein Dutzend Gäste, die noch geblieben waren. Unter Bemerkungen steht: „Herr Faber unterstützte die Feuerwehr beim Freiräumen des Zugangs.“ Und ganz unten, in der Handschrift des Kollegen, der die Nacht hatte: „Melder vmtl. vom Verstorbenen selbst deaktiviert (Fehlalarme lt. Zeugen). Arbeitsunfall wahrscheinlich.“\n\nVeith hat neben den letzten Satz ein Fragezeichen gemalt, mit Kugelschreiber, sehr klein.',
      choices: [{ label: 'Mit Dörte Veith in den Gärkeller hinuntergehen →', to: 'k5_keller' }],
    },
    k5_keller: {
      text: 'Die Kellertür liegt im Kelterhaus hinter der Presse. Daneben hängt die Zentrale des Melders, ein grauer Kasten mit Schlüsselschalter und Display: WARTUNG. Veith hält ihr Messgerät vor sich, bevor sie die erste Stufe nimmt. „Null Komma acht Prozent. Atmen kann man wieder.“\n\nUnten stehen zwölf Edelstahltanks in zwei Reihen, in jedem Gärspund blubbert es. Dahinter Tank vier, ein offener Bottich mit Spätburgundermaische, auf der ein dicker Hut aus Schalen schwimmt. Kühlaggregate brummen. Neben der Treppe saugt ein Gitter am Boden die schwere Luft ab, der Kanal führt zum Lüfter oben in der Außenwand.\n\n„Der Melder speichert, was er meldet“, sagt Veith. „Lesen Sie ihn aus, bevor hier wieder gearbeitet wird. Wer den Schlüssel hat, kann ihn zurücksetzen, dann ist der Speicher leer.“ Oben wartet die Winzerin Marlies Ostwald: Zwei Fuhren Trauben müssen heute noch in die Presse.',
      choices: [
        { label: 'Das Kelterhaus versiegeln lassen, bis alles gesichert ist', to: 'k5_siegel' },
        { label: 'Die Arbeit unter Aufsicht weiterlaufen lassen', to: 'k5_tanks' },
        { label: 'Erst Dörte Veith fragen, wie schnell das Gas steigt', to: 'k5_gas' },
        { label: 'Erst die Steckdose des Lüfters hinter der Presse ansehen', to: 'k5_steckdose' },
      ],
    },
    k5_gas: {
      text: 'Veith rechnet auf dem Rand ihres Berichts. „Ein Liter Most gibt beim Gären rund fünfzig Liter Kohlendioxid. Hier unten gären gut sechzigtausend Liter, gerade in der stürmischen Phase. Das sind zwanzig Kubikmeter Gas in der Stunde, eher mehr.“ Das Gas ist schwerer als Luft und füllt den Keller von unten wie Wasser eine Wanne. Ohne Absaugung stehe es nach einer Stunde kniehoch, nach zwei hüfthoch. „Ab acht, zehn Prozent wird man binnen Minuten bewusstlos, bei mehr nach wenigen Atemzügen. Man merkt es nicht kommen. Und wer am Boden liegt, atmet weiter das Gas.“\n\nUnd die Kerze, auf die alte Kellermeister schwören? „Die geht erst aus, wenn es für einen Menschen längst zu spät ist. Darum gibt es Melder.“ Sie tippt auf eine Zeile ihres Berichts: Der Lüfter ist für einen Keller dieser Größe knapp bemessen und hängt an einer Steckdose hinter der Presse, ein Provisorium seit dem Umbau. „Ein Lüfter, der Leben schützt, gehört fest angeschlossen. Den hier kann jeder ausstecken.“',
      choices: [
        { label: 'Das Kelterhaus versiegeln lassen, bis alles gesichert ist', to: 'k5_siegel' },
        { label: 'Die Arbeit unter Aufsicht weiterlaufen lassen', to: 'k5_tanks' },
        { label: 'Noch die Steckdose des Lüfters hinter der Presse ansehen', to: 'k5_steckdose' },
      ],
    },
    k5_steckdose: {
      text: 'Hinter der Presse, zwischen Schläuchen und einem Stapel Lesekisten, steckt der Stecker des Lüfters in einer grauen Schukodose an der Wand. Das Kabel läuft in einem Bogen hinauf zum Motor in der Außenwand. Die Spurensicherung hat in der Nacht fotografiert und Abdrücke genommen; der Kollege zeigt dir die Folien: Der Stecker ist voller verwischter Spuren, wie jeder Stecker, den viele Hände anfassen.\n\nAuf der Dose liegt der feine Staub der Lese, Erde und getrocknete Schalen. Nur rund um die Buchse ist ein Rechteck sauber, etwas größer als ein Stecker, mit scharfen Kanten. Veith leuchtet mit der Taschenlampe hinein. „Da steckte etwas drauf, das breiter war als der Stecker. Nicht lange, sonst läge Staub auf dem Rand.“ Mehr sagt sie nicht.\n\nAn der Presse hängt ein Bündel Kabelbinder, daneben eine Rolle Klebeband und eine Stirnlampe mit leerer Batterie.',
      choices: [
        { label: 'Das Kelterhaus versiegeln lassen, bis alles gesichert ist', to: 'k5_siegel' },
        { label: 'Die Arbeit unter Aufsicht weiterlaufen lassen', to: 'k5_tanks' },
      ],
    },
    k5_siegel: {
      text: 'Die Streife klebt das Polizeisiegel über die Tür des Kelterhauses, einen weißen Streifen mit dem Landeswappen. Marlies Ostwald sieht zu, die Arme verschränkt. „Dann bleiben zwanzig Lesehelfer heute im Quartier, und die Trauben, die draußen schon in den Bütten liegen, kann ich wegschütten. Und Tank vier? Wenn den Hut zwei Tage keiner unterstößt, wird er trocken, und dann kommt der Essig.“ Sie sagt es ohne Vorwurf, wie einen Wetterbericht.\n\nIhr Sohn Till tritt gegen einen leeren Erntekorb und geht. Ins Kelterhaus kommen jetzt nur noch die Spurensicherung, Veith und du. Was dort steht, hängt und liegt, bleibt, wie du es gesehen hast.\n\nVeith nickt dir zu, als die Streife fertig ist. Sie hätte es auch so gemacht, sagt ihr Blick, aber sie muss die Trauben nicht wegschütten.',
      give: ['k5_siegel'],
      choices: [{ label: 'Till Ostwald suchen, der Lorenz gefunden hat →', to: 'k5_till' }],
    },
    k5_tanks: {
      text: 'Du gibst das Kelterhaus frei, unter Bedingungen: Eine Streife bleibt bis zum Abend an der Tür, Veith misst vor jedem Gang nach unten, und niemand geht allein. Marlies Ostwald nickt nur, aber sie schickt sofort jemanden zu den Lesetrupps, und zehn Minuten später läuft die Presse.\n\nTill Ostwald und die Praktikantin Ronja Smolka stoßen den Hut auf Tank vier unter, mit langen Holzstangen, die Gesichter rot von der Wärme, die aus der Maische steigt. Veith sieht dir nach, als du hinaufgehst. „Der Melder“, sagt sie. „Vergessen Sie ihn nicht. Solange hier Leute ein und aus gehen, hängt der Ersatzschlüssel für jeden greifbar im Kasten.“\n\nDurch das offene Tor siehst du die erste Fuhre hereinkommen, Riesling aus dem Wolfsgraben, goldgrün und schwer. Die Lesehelfer kippen die Bütten in die Presse und reden dabei leiser als sonst.',
      give: ['k5_frei'],
      choices: [{ label: 'Auf Till warten, bis er aus dem Keller kommt →', to: 'k5_till' }],
    },
    k5_hof1: {
      text: 'Der Hof der Ostwalds ist mit Basalt gepflastert. Links das Kelterhaus mit dem Kellerabgang, gegenüber die Probierstube, hinten das Wohnhaus mit den grünen Läden. Dahinter steigen die Rebzeilen steil den Schieferhang hinauf. Wo setzt du an?',
      extras: [
        { requires: ['k5_siegel'], text: 'Über der Tür des Kelterhauses klebt das weiße Siegel.' },
        {
          hideIf: ['k5_siegel'],
          text: 'Vor dem Kelterhaus sitzt ein Streifenbeamter auf einem umgedrehten Erntekorb.',
        },
      ],
      choices: [
        { label: '📒 Lorenz Epplers Kellerbuch lesen', to: 'k5_buch', hideIf: ['k5_kellerbuch'] },
        {
          label: '📟 Den Melder von Dörte Veith auslesen lassen',
          to: 'k5_melder',
          hideIf: ['k5_melder'],
        },
        {
          label: '🍷 Mit der Winzerin Marlies Ostwald sprechen',
          to: 'k5_renate',
          hideIf: ['k5_renate'],
        },
        {
          label: '⚡ Marlies’ Strommessung des Kelterhauses ansehen',
          to: 'k5_strom',
          requires: ['k5_renate'],
          hideIf: ['k5_strom'],
        },
        {
          label: '🎓 Die Praktikantin Ronja Smolka befragen',
          to: 'k5_ronja',
          hideIf: ['k5_ronja'],
        },
        {
          label: '🎤 Den Vertriebsleiter Konstantin Faber befragen',
          to: 'k5_konst',
          hideIf: ['k5_konst'],
        },
        {
          label: '💼 Den Kaufinteressenten Jörg Brandes befragen',
          to: 'k5_brandes',
          hideIf: ['k5_brandes'],
        },
        {
          label: '🚜 Den Nachbarn Gregor Wintrich aufsuchen',
          to: 'k5_gregor',
          hideIf: ['k5_gregor'],
        },
        {
          label: 'Den ersten Tag beschließen und auf den Abend warten',
          to: 'k5_abend',
          requires: ['k5_renate', 'k5_konst'],
        },
      ],
    },
    k5_buch: {
      text: 'Das Kellerbuch liegt auf dem Pult im Kelterhaus, ein dickes Heft mit Wachstuchumschlag. Lorenz Eppler hat es in Druckschrift geführt, jeder Tank eine Zeile: Temperatur, Mostgewicht in Grad Oechsle, das Kürzel L. E. Seit Beginn der Lese stehen die Einträge dreimal am Tag da, pünktlich wie Glockenschläge: 6:00, 14:00, 22:00. Am Donnerstag gibt es den Eintrag von sechs und den von vierzehn Uhr. Dann nichts.\n\nUnter Tank vier steht, doppelt unterstrichen: „Hut 2× tägl. unterstoßen! Nicht über 30°.“ Und auf der Innenseite des Umschlags, mit anderem Stift und sichtlich neuer: „LUA – G. Trautwein, Mo 9:00“, dazu eine Telefonnummer mit Trierer Vorwahl. LUA, das Landesuntersuchungsamt. Dort sitzt die Weinkontrolle.',
      give: ['k5_kellerbuch'],
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Als du das Kelterhaus verlässt, klebt der Streifenbeamte, der dir das Siegel gelöst hat, ein neues über die Tür, mit Datum und Unterschrift.',
        },
      ],
      choices: BACK1,
    },
    k5_melder: {
      text: 'Veith schließt ein Kabel an die Zentrale an und liest den Ereignisspeicher auf ihr Tablet. Messwerte bewahrt der Melder nicht auf, nur Ereignisse, jedes mit Uhrzeit.\n\nMontag 03:12 Störung Sensor. Dienstag 14:40 Störung Sensor. Dienstag 15:05 Wartung EIN, 15:30 Wartung AUS. Mittwoch 09:18 Sensor getauscht, Servicetechniker. Donnerstag 19:41 Wartung EIN. Danach nichts, keine Warnung, kein Alarm, die ganze Nacht.\n\n„Die Fehlalarme waren echt, der alte Sensor war hin“, sagt Veith. „Seit Mittwoch ist er neu.“ Wartung schaltet man nur mit dem Schlüssel. Es gibt zwei: Einer hing an Epplers Bund, der mit seinen Sachen in der Rechtsmedizin liegt. Der zweite hängt im Schlüsselkasten neben dem Pult, zwischen den Schlüsseln für Traktor, Transporter und Probierstube. Der Kasten hat kein Schloss.',
      give: ['k5_melder'],
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Der Streifenbeamte hat das Siegel für euch gelöst und wartet an der Tür, ein neues in der Hand, bis ihr wieder draußen seid.',
        },
      ],
      choices: [{ label: 'Den Schlüsselkasten neben dem Pult ansehen', to: 'k5_kasten' }, ...BACK1],
    },
    k5_kasten: {
      text: 'Der Schlüsselkasten neben dem Pult ist ein Blechschrank ohne Schloss, mit zwanzig Haken und handgeschriebenen Schildchen: Traktor 1, Traktor 2, Transporter, Probierstube, Kühlzelle, Melder. Am Haken „Melder“ hängt ein kleiner Schlüssel mit rotem Anhänger. Die Spurensicherung hat den Kasten in der Nacht abgepinselt, mit dem Ergebnis, das man bei einem Kasten erwartet, in den jeder greift: Spuren von allen.\n\nIm Fach unter den Haken liegt das Fahrtenbuch des Transporters, zerfleddert, mit Kaffeerändern. Die meisten Fahrten sind sauber eingetragen, mit Kürzel. Zwei im Januar nicht: 6. Januar, 22:50 bis 1:30, 61 Kilometer. 13. Januar, 23:05 bis 1:40, 60 Kilometer. In der Spalte für den Fahrer steht beide Male nichts.\n\nVeith sieht dir über die Schulter. „Nachts im Januar fährt kein Winzer spazieren“, sagt sie.',
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Hinter euch klebt der Streifenbeamte das neue Siegel über die Tür, mit Datum und Unterschrift.',
        },
      ],
      choices: BACK1,
    },
    k5_renate: {
      text: 'Marlies Ostwald empfängt dich in der Küche des Wohnhauses, zwischen Lesekisten voller Brotdosen. Sie ist Ende fünfzig, seit sechs Jahren Witwe und hat Hände wie ihre Lesehelfer. „Lorenz war länger auf dem Gut als ich“, sagt sie. „Er hat meinem Mann den Keller erklärt und mir danach auch.“\n\nDas Gut hat Schulden, das sagt sie selbst. Jörg Brandes aus Frankfurt will kaufen: den Namen, die Steillagen, den Eiswein, für den die Ostwalds bis nach Asien bekannt sind. Am Donnerstag saß sie bei der Probe, bis sie um Viertel vor zehn zu ihrer Mutter hinüberging, die oben im Haus gepflegt wird. „Kurz vor zehn sah ich Lorenz über den Hof gehen, mit Klemmbrett und Thermometer.“ Um Viertel nach zehn war sie zurück in der Probierstube.\n\nAuf dem Küchentisch liegt ein Tablet. „Seit wir die Solaranlage haben, sehe ich jede Kilowattstunde“, sagt sie, als sie deinen Blick bemerkt. „Auch die vom Kelterhaus.“',
      give: ['k5_renate'],
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Über das Siegel am Kelterhaus verliert sie kein Wort. Einmal sieht sie aus dem Fenster dorthin, dann nicht mehr.',
        },
        {
          requires: ['k5_frei'],
          text: 'Durchs offene Fenster hört man die Presse rumpeln, und sie hört ihr zu, wie man einem Motor zuhört, dem man nicht ganz traut.',
        },
      ],
      choices: [
        { label: 'Nach Lorenz’ Wohnung und dem Verkauf fragen', to: 'k5_wohnrecht' },
        ...BACK1,
      ],
    },
    k5_wohnrecht: {
      text: 'Marlies wischt über das Tablet, ohne es einzuschalten. „Lorenz hat ein Wohnrecht in der Wohnung über dem Kelterhaus, auf Lebenszeit, im Grundbuch. Mein Mann hat es ihm eingetragen, in einem Jahr, in dem er ihn nicht bezahlen konnte.“ Brandes wolle das Gut nur ohne Lasten. „Ich habe Lorenz vor drei Wochen gefragt, ob er verzichtet. Er hat gesagt, er denkt darüber nach. Danach haben wir nicht mehr davon geredet.“\n\nSie hebt den Kopf. „Sie denken jetzt, ich hätte einen Grund gehabt. Ich hatte einen. Schreiben Sie ihn auf.“ Dann steht sie auf, weil am Herd ein Wecker klingelt, und trägt ihrer Mutter das Tablett hinauf.\n\nIm Flur bleibst du vor einem gerahmten Foto stehen: Marlies, ihr Mann und Lorenz vor dem Kelterhaus, alle drei jünger, alle drei mit Gläsern in der Hand. Lorenz ist der Einzige, der nicht in die Kamera sieht.',
      choices: BACK1,
    },
    k5_strom: {
      text: 'Marlies ruft auf dem Tablet die Messung des Kelterhauses auf: eine Kurve, ein Wert pro Minute, Donnerstag von Mittag bis Mitternacht. Die Kühlaggregate zeichnen ein unruhiges Sägeblatt, mal an, mal aus. Darunter liegt ein Sockel, der nie wackelt: der Lüfter, 0,55 Kilowatt, so steht es auch auf seinem Typenschild.\n\nUm 20:30 fällt der Sockel weg. Nicht langsam, nicht flackernd wie bei einem Motor, der stirbt, sondern innerhalb einer Minute auf null. Um 23:00 ist er wieder da, ebenso glatt. Du vergrößerst die Stellen: 20:29 Lüfter an, 20:30 aus. 22:59 aus, 23:00 an.\n\n„Ist das schlimm?“, fragt Marlies. Veith, die mitgekommen ist, sagt nichts. Sie schreibt beide Uhrzeiten ab.',
      give: ['k5_strom'],
      choices: [
        { label: 'Dörte Veith fragen, ob ein Motor so etwas tut', to: 'k5_motor' },
        ...BACK1,
      ],
    },
    k5_till: {
      text: 'Till Ostwald, zweiunddreißig, steht am Traktor und dreht einen Schraubenschlüssel in der Hand, den er nicht braucht. Um halb elf, erzählt er, hätte Lorenz bei der Probe den Eiswein vorstellen sollen. Er kam nicht. „Konstantin hat selbst ausgeschenkt und gesagt, der Alte schmollt. Um fünf nach elf bin ich rüber.“\n\nAm Donnerstagnachmittag haben Till und Lorenz sich im Kelterhaus angeschrien, das hat der halbe Hof gehört. „Er wollte wissen, was ich vom Januar weiß. Wer nachts mit dem Transporter unterwegs war, ob ich dabei war, ob ich was mitgekriegt hab. Er hat mich angesehen, als hätte ich was zu verbergen.“ Till lacht kurz. „Ich hab ihn einen alten Spinner genannt. Das war das Letzte, was ich zu ihm gesagt habe.“ Beim Eindecken der Probierstube, gegen sechs, habe er Konstantin davon erzählt, „damit einer mit ihm redet. Konstantin kann mit ihm.“\n\nBis neun hat Till bei der Probe eingeschenkt, danach Gläser gespült, allein in der Spülküche hinter der Probierstube.',
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Dass er heute nicht pressen darf, sagt er nicht. Er sieht nur einmal zu den vollen Bütten hinüber, auf denen sich schon die Wespen sammeln.',
        },
        {
          requires: ['k5_frei'],
          text: 'Seine Unterarme sind bis zu den Ellbogen rot von der Maische aus Tank vier, und er wischt sie an der Hose ab, während er redet.',
        },
      ],
      choices: [
        { label: 'Ihn nach dem Fund fragen, so genau er kann', to: 'k5_fund' },
        { label: 'Ihn fragen, wer im Januar den Transporter hatte', to: 'k5_transporter' },
        { label: 'Ihn arbeiten lassen und in den Hof gehen', to: HOF1 },
      ],
    },
    k5_transporter: {
      text: 'Till lacht noch einmal, diesmal ohne Luft. „Im Januar war ich in Geisenheim. Vom fünften bis zum sechzehnten, Prüfungen, fragen Sie die Hochschule. Ich hätte nicht mal mitkriegen können, wer hier nachts fährt.“ Den Transporter könne jeder nehmen, der Schlüssel hänge im Kasten im Kelterhaus, das Fahrtenbuch führe keiner ordentlich, „außer Lorenz, und der fuhr nie“.\n\nWarum Lorenz ausgerechnet ihn gefragt habe? Till zuckt die Schultern. „Weil ich der Sohn bin und irgendwann alles mir gehört? Keine Ahnung. Er hat keinen Namen gesagt. Er hat nur gefragt, und dann hat er mich angesehen.“\n\nEr wirft den Schraubenschlüssel in die Werkzeugkiste. „Ich hätte ihn fragen sollen, was er meint, statt ihn anzuschreien.“',
      choices: [
        { label: 'Ihn nach dem Fund fragen, so genau er kann', to: 'k5_fund' },
        { label: 'Ihn arbeiten lassen und in den Hof gehen', to: HOF1 },
      ],
    },
    k5_fund: {
      text: '„Oben an der Treppe war die Luft normal. Drei Stufen tiefer war sie wie Watte, ich hab plötzlich schnell geatmet, ohne es zu wollen.“ Till hat mit der Taschenlampe hinuntergeleuchtet und Lorenz’ Stiefel gesehen, am Fuß der Treppe, das Klemmbrett daneben. Er ist rückwärts hinauf und hat die 112 gewählt. „Gewundert hat mich der Lüfter. Der lief. Ich hab ihn gehört, hinter der Presse, ganz normal.“\n\nDann kamen alle aus der Probierstube gelaufen. „Konstantin hat die Leute zurückgehalten und hinter der Presse Kabel und Schläuche weggeräumt, damit die Feuerwehr durchkommt. Mama hat geweint, Brandes hat telefoniert.“ Till sieht auf seine Hände. „Ich hätte runtergehen sollen.“\n\nVeith, die zuhört, schüttelt den Kopf. „Dann hätte man zwei gefunden.“',
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Als er von der Presse erzählt, sieht er zum versiegelten Kelterhaus hinüber, als könnte er durch die Tür sehen.',
        },
        {
          requires: ['k5_frei'],
          text: 'Als er von der Presse erzählt, sieht er zum Kelterhaus hinüber, aus dem schon wieder ihr Rumpeln kommt.',
        },
      ],
      choices: [
        { label: 'Sich die Aufzeichnung des Notrufs vorspielen lassen', to: 'k5_notruf' },
        { label: 'In den Hof gehen und weitermachen', to: HOF1 },
      ],
    },
    k5_motor: {
      text: 'Veith lässt sich das Typenschild des Lüfters fotografieren und ruft den Hersteller an, während du wartest. Der Motor hat einen Überhitzungsschutz, einen Schalter in der Wicklung, der bei zu viel Wärme öffnet und nach dem Abkühlen wieder schließt. „Das passiert, wenn er blockiert ist oder im Sommer in der prallen Sonne hängt“, sagt sie. „Dann geht er aus, ist nach zwanzig Minuten wieder da, geht wieder aus. So ein Motor stottert. Er macht nicht zweieinhalb Stunden Pause und kommt dann auf die Minute zurück.“\n\nDer Lüfter hängt an der Nordwand, im Schatten, und das Flügelrad dreht sich frei, als sie es mit einem Bleistift anstößt. In der Nacht zum Freitag waren es draußen elf Grad.\n\nVeith schreibt ihren Satz in den Bericht und unterstreicht ihn nicht. Das überlässt sie dir.',
      choices: BACK1,
    },
    k5_notruf: {
      text: 'Die Leitstelle in Trier schickt dir die Aufzeichnung als Datei. 23:09:14, eine junge Männerstimme, außer Atem: „Weingut Ostwald, Kestenbach, im Keller liegt einer, ich komm nicht runter, die Luft …“ Die Disponentin ist ruhig und schnell. Nicht hinuntergehen. Niemanden hinunterlassen. Türen auf, wenn möglich. Die Feuerwehr ist alarmiert.\n\nAb 23:11 hört man im Hintergrund Schritte, mehrere Stimmen, eine Frau, die einen Namen ruft. Dann eine Männerstimme, nah am Telefon, gelassen: „Alle zurück, bitte. Ich räum hier frei, damit die durchkommen.“ Danach ein Scharren, etwas Hartes, das über Beton gezogen wird, und ein Klicken. Till sagt: „Ja. Ja, ich bleib oben.“\n\nDu spielst die Stelle dreimal ab. Das Klicken ist kurz und trocken, wie wenn etwas in eine Steckdose greift.',
      choices: BACK1,
    },
    k5_ronja: {
      text: 'Ronja Smolka studiert in Geisenheim Weinbau und macht auf dem Gut ihr Praxissemester. Sie hat geweint und schämt sich dafür. „Ich war die Letzte unten, oder? Vor ihm.“\n\nAm Donnerstag aß sie mit den Lesehelfern und mit Lorenz in der Leseküche; als sie um halb acht hinausging, um Lesekisten zu stapeln, spielte er mit den Helfern Karten, und dabei blieb er, sagen die Helfer, bis nach acht. „Um zwanzig vor acht kam Konstantin die Kellertreppe hoch, mit zwei Flaschen Fassprobe. Er hat gelacht und gesagt, die Händler wollen Tank sieben sehen. Und dass ich ihm um Viertel nach acht noch eine Kiste Spätlese aus dem Flaschenlager hochbringen soll.“\n\nUm Viertel nach acht ging sie hinunter. Der Lüfter lief, sie hat ihn gehört. Auf dem Display an der Kellertür stand WARTUNG. „Das hatte Lorenz am Dienstag wegen der Fehlalarme auch gemacht. Ich dachte, er kalibriert.“',
      give: ['k5_ronja'],
      extras: [
        {
          requires: ['k5_frei'],
          text: 'Sie kommt direkt aus dem Keller, die Unterarme rot vom Unterstoßen, und sieht sich beim Reden zweimal nach der Treppe um.',
        },
      ],
      choices: [
        { label: 'Nach der Kiste Spätlese und der Probe fragen', to: 'k5_kiste' },
        ...BACK1,
      ],
    },
    k5_kiste: {
      text: 'Ronja hat die Kiste gegen zwanzig nach acht in die Probierstube getragen und ist dann geblieben, um Brot zu schneiden. „Konstantin hat mich vor allen vorgestellt. ‚Ronja kommt gerade aus dem Keller, frischer geht es nicht.‘ Alle haben geklatscht. Ich bin rot geworden.“\n\nSie zählt auf, wer wann hinausging: Till gegen neun in die Spülküche, Marlies um Viertel vor zehn, Brandes etwa zur selben Zeit mit dem Telefon am Ohr. Konstantin nie. „Der redet drei Stunden, ohne Wasser zu trinken. Das bewundern alle an ihm.“ Ob ihr im Kelterhaus sonst etwas aufgefallen sei? Sie überlegt. „Hinter der Presse, an der Steckdose vom Lüfter, hat ein kleines grünes Licht geleuchtet. Das war neu. Ich dachte, Lorenz hat wegen der Prüfung etwas umgebaut.“',
      choices: BACK1,
    },
    k5_konst: {
      text: 'Konstantin Faber, Vertriebsleiter, Mitte vierzig, trägt ein weißes Hemd mit aufgekrempelten Ärmeln und bietet dir zuerst einen Kaffee an, dann einen Stuhl. Er spricht gern, und er spricht gut. Die Probe am Donnerstag war seine: dreißig Händler und Gastronomen, elf Weine, von acht bis nach elf. „Ich bin nicht einmal zur Toilette gekommen.“\n\nDie Fassproben? „Habe ich vor der Probe selbst aus dem Keller geholt, Tank zwei und Tank sieben. Die Händler wollen den Jahrgang im Werden sehen.“ Die Lichterketten über dem Hof hat er auch aufgehängt, „alle mit Zeitschaltuhr, damit keiner daran denken muss“.\n\nÜber Lorenz redet er mit einem Respekt, der schon nach Nachruf klingt. „Er war eigen. Als er um halb elf nicht zum Eiswein kam, dachte ich, er schmollt. Er mochte Händler nicht.“ Den Eiswein, der in Singapur und Taipeh verkauft wird, nennt er „unsere Lebensversicherung“.',
      give: ['k5_konst'],
      extras: [
        {
          requires: ['k5_ronja'],
          text: 'Dass er Ronja um Viertel nach acht in den Keller geschickt hat, erwähnt er nicht. Als du fragst, nickt er sofort. „Natürlich. Die Händler wollten die Spätlese sehen, und ich konnte nicht weg.“',
        },
      ],
      choices: [
        { label: 'Die Fotos der Probe und die Gästeliste prüfen', to: 'k5_gaeste' },
        { label: 'Ihn nach der Eisweinlese im Januar fragen', to: 'k5_konst_eis' },
        ...BACK1,
      ],
    },
    k5_konst_eis: {
      text: 'Der Eiswein ist Fabers Lieblingsthema, das merkt man nach dem ersten Satz. „Vierzehnter Januar, sechs Uhr früh, minus acht Grad. Wir standen mit Stirnlampen im Wolfsgraben, die Trauben klirrten in den Eimern wie Glasmurmeln.“ Wer dabei war? „Ich und drei Saisonhelfer, die längst wieder zu Hause sind. Till war bei einer Prüfung in Geisenheim, Lorenz lag mit Grippe im Bett. Um sieben kam er trotzdem zum Pressen, mit Fieber. So war er.“\n\nEin Jahrgang, sagt Faber, der die Ostwalds in Singapur berühmt gemacht hat: hundertachtzig Euro die halbe Flasche, und jede Flasche ist verkauft. Ob Lorenz sich über den Eiswein je beschwert habe? Faber lacht. „Lorenz hat sich über alles beschwert, was nach Geld roch. Er hielt Marketing für eine Art Hagel.“\n\nDann fragt er, ob du den Eiswein probieren willst. Eine Flasche sei noch offen, von Donnerstag. Du lehnst ab, und er stellt sie ohne Kränkung zurück in den Kühlschrank.',
      choices: BACK1,
    },
    k5_gaeste: {
      text: 'Die Gästeliste hat dreißig Namen, zwölf davon erreichst du am Telefon. Alle sagen dasselbe: Faber stand vorn, erzählte, schenkte ein, ging von Tisch zu Tisch. Ein Gastronom aus Bernkastel hat ihn am Ende gefragt, ob er nie müde wird.\n\nDie Fotografin, die das Gut für den neuen Katalog bestellt hat, schickt dir ihre Bilder mit Zeitstempel: 20:02 Faber mit Glas, 20:31 Faber am Pult, 21:17, 21:58, 22:34 Faber mit der schmalen Eisweinflasche, 23:00, 23:08. Zwischen den Bildern liegen halbe Stunden, aber die Gäste sind sich einig: Länger als ein paar Minuten war er nie aus dem Blick, und in ein paar Minuten kommt man nicht über den Hof, ins Kelterhaus und zurück, ohne dass dreißig Leute es merken.\n\nFür die Zeit von acht bis kurz nach elf ist Konstantin Faber der am besten bezeugte Mensch in Kestenbach.',
      extras: [
        {
          requires: ['k5_strom'],
          text: 'Du legst die Zeitstempel neben die Stromkurve. Um 20:31 steht Faber am Pult und redet über Schiefer, um 23:00 schenkt er den letzten Eiswein aus. Beide Male sehen ihm dreißig Menschen zu.',
        },
      ],
      choices: [
        { label: 'Die ganze Bilderserie der Fotografin ansehen', to: 'k5_fotos' },
        ...BACK1,
      ],
    },
    k5_fotos: {
      text: 'Du lässt dir von der Fotografin die ganze Serie schicken, nicht nur die Bilder mit Faber. Gläser im Gegenlicht, Hände an Stielen, ein Händler, der mit geschlossenen Augen riecht. Um 22:34 steht Faber vor dem großen Fenster der Probierstube und hält die schmale Eisweinflasche ins Licht, und hinter ihm sieht man den Hof in der Nacht.\n\nÜber dem Basalt brennen die Lichterketten, an der Probierstube, am Wohnhaus, an der Scheune, am Kelterhaus. Nur über dem Hoftor ist es schwarz. Du vergrößerst das Bild, bis es in Quadrate zerfällt: Die Kette hängt da, aber sie leuchtet nicht.\n\nAuf dem Foto von 20:02, dem ersten des Abends, ist es genauso. Die Fotografin schreibt, sie habe sich beim Bearbeiten darüber geärgert. „Das Tor ist sonst das schönste Motiv.“',
      choices: BACK1,
    },
    k5_brandes: {
      text: 'Jörg Brandes wohnt im Gasthof am Moselufer und fährt einen Wagen, der nicht in die Gassen von Kestenbach passt. Er kauft Weingüter, sagt er, wie andere Leute Bilder: „Wegen des Namens.“ Der Name der Ostwalds sei der Eiswein. „In Singapur bezahlt man für eine halbe Flasche, was hier ein Fass kostet.“\n\nAm Donnerstag verließ er die Probe zwischen zwanzig vor zehn und zehn nach zehn, um in seinem Wagen zu telefonieren, der in der Gasse hinter dem Kelterhaus stand. „Um Viertel vor zehn schob einer mit Mütze eine Schubkarre zum Trestercontainer. Älter, kräftig. Kurz vor zehn ging der Kellermeister mit einer Taschenlampe ins Kelterhaus. Ich habe nicht darauf geachtet. Man achtet nicht auf Leute, die arbeiten.“\n\nMit wem er telefoniert hat, möchte er nicht sagen. „Geschäftlich.“',
      give: ['k5_brandes'],
      extras: [
        {
          requires: ['k5_gregor'],
          text: 'Die Beschreibung passt auf Gregor Wintrich, Mütze und Schubkarre eingeschlossen.',
        },
      ],
      choices: [
        { label: 'Auf dem Namen des Gesprächspartners bestehen', to: 'k5_anruf' },
        ...BACK1,
      ],
    },
    k5_anruf: {
      text: 'Du erklärst ihm, dass du die Verbindungsdaten ohnehin bekommst, nur langsamer. Brandes denkt nach, dann zeigt er dir das Telefon: eine Nummer in Geisenheim, achtzehn Minuten. „Ein Önologe. Ich habe ihn gebeten, den Eiswein der Ostwalds zu prüfen, bevor ich unterschreibe. Man kauft kein Gut, ohne in den Keller zu schauen.“\n\nIm Labor habe der Mann nichts gefunden, was man im Labor finden könne. „Aber er sagte, der Januar sei an der Mittelmosel mild gewesen. Er wollte die Wetterdaten sehen.“ Brandes steckt das Telefon ein. „Wenn Sie das herumerzählen, machen Sie mir den Preis kaputt. Oder den Kauf.“\n\nDu notierst dir den Namen des Önologen. Brandes sieht dir dabei zu wie jemand, der gerade einen Preis verhandelt und merkt, dass er zu früh geboten hat.',
      choices: BACK1,
    },
    k5_gregor: {
      text: 'Gregor Wintrich wohnt zwei Häuser weiter, hinter einem Tor, an dem die Farbe abblättert. Er ist sechsundsechzig, breit, trägt eine Schiebermütze und redet nicht gern mit der Polizei. Mit Lorenz Eppler hat er zwanzig Jahre lang kein Wort gewechselt, das weiß jeder im Ort: ein versetzter Grenzstein im Wolfsgraben, ein Prozess, eine Ohrfeige auf dem Weinfest.\n\nAm Donnerstagabend will er zu Hause gewesen sein, allein, vor dem Fernseher. Zeugen gibt es keine. Aus seinem Schuppen riecht es süß und scharf nach vergorenem Trester, und unter einer Plane zeichnet sich etwas Rundes aus Kupfer ab, mit einem Rohr, das in einen Eimer Wasser führt. An der Wand lehnt eine Schubkarre, an deren Rad noch Traubenschalen kleben.',
      extras: [
        {
          requires: ['k5_brandes'],
          text: 'Jörg Brandes hat um Viertel vor zehn einen Mann mit Mütze und Schubkarre am Trestercontainer gesehen. Wintrich trägt die Mütze auch jetzt.',
        },
      ],
      choices: [
        { label: 'Ihm mit dem Zoll und seiner Brennblase drohen, bis er redet', to: 'k5_druck' },
        { label: 'Ihm sagen, was du siehst, und dann abwarten', to: 'k5_ruhig' },
      ],
    },
    k5_druck: {
      text: '„Das da unter der Plane ist eine Brennblase“, sagst du. „Ohne Brennrecht ist das ein Fall für den Zoll. Ich kann heute noch anrufen.“ Wintrich sieht dich lange an, dann nimmt er die Mütze ab.\n\n„Viertel vor zehn war ich drüben. Trester holen, wie jede Lese, mit der Karre durch die Gasse. Lorenz hat’s erlaubt, seit dem Frühjahr.“ Der Container steht an der Außenwand des Kelterhauses, direkt unter dem Auslass des Lüfters. „Kein Luftzug. Sonst bläst es da warm raus und riecht wie aus einem Backofen. Es war still.“ Um zehn sei er mit der vollen Karre wieder zu Hause gewesen.\n\nDann, weil er schon dabei ist und du das Telefon noch in der Hand hast: „Und im Januar, in der Nacht auf den vierzehnten, kam deren Transporter um halb zwei die Gasse herauf, ohne Licht bis zum Hoftor. Ich war wegen dem Frost auf. Am Steuer saß der vom Vertrieb, der mit den weißen Hemden.“\n\nEr setzt die Mütze wieder auf. „Jetzt wissen Sie’s. Mehr kriegen Sie von mir nicht. Den Zoll rufen Sie ja doch.“\n\nAls du gehst, hörst du, wie er hinter dir die Plane von der Brennblase zieht, als wolle er sie sich noch einmal ansehen, bevor man sie ihm nimmt.',
      give: ['k5_gregor', 'k5_schnaps'],
      choices: BACK1,
    },
    k5_ruhig: {
      text: 'Du sagst ihm, dass du den Schuppen riechst und die Plane siehst und dass du heute wegen etwas anderem hier bist. Wintrich brummt, stellt zwei Gläser auf die Werkbank und füllt keines.\n\n„Viertel vor zehn war ich drüben, Trester holen, mit der Karre durch die Gasse. Lorenz hat’s erlaubt. Wir haben im Frühjahr Frieden gemacht, zwei alte Esel.“ Am Container, direkt unter dem Auslass des Lüfters, sei es still gewesen. „Kein Luftzug. Sonst bläst es da warm raus wie aus einem Backofen.“\n\nEr zieht ein abgegriffenes Heft aus der Schublade, sein Wetterbuch, seit 1983 jeden Morgen ein Eintrag. „Im August hat Lorenz mich nach dem Januar gefragt. Nach den Frostnächten.“ Er schlägt den Januar auf: Die kälteste Nacht des Monats hatte minus vier Grad. „Für Eiswein braucht es minus sieben, und die Trauben müssen am Stock gefroren sein. Hier hat’s den ganzen Winter keine sieben gehabt. Das hab ich ihm auch gesagt.“',
      give: ['k5_gregor'],
      choices: [
        { label: 'Ihn fragen, wie aus zwanzig Jahren Streit Frieden wurde', to: 'k5_frieden' },
        ...BACK1,
      ],
    },
    k5_frieden: {
      text: 'Wintrich dreht das leere Glas zwischen den Fingern. Der Grenzstein, erzählt er, habe im Wolfsgraben dreißig Zentimeter zu weit auf seiner Seite gestanden, und Lorenz habe geschworen, er stehe seit den Preußen dort. Das Gericht gab Lorenz recht. Die Ohrfeige auf dem Weinfest kam danach, „und die hat er verdient gehabt“.\n\nIm März dann habe Lorenz vor seinem Tor gestanden, mit einer Flasche von dem alten Eiswein, dem echten, wie er sagte. „Er hat gesagt: Gregor, wir sind zu alt, um auf Steinen herumzustehen. Dann haben wir die Flasche ausgetrunken, hier, in diesem Schuppen.“ Seitdem habe er Trester holen dürfen, so viel er wollte. Im Ort weiß das niemand. „Hätte auch keiner geglaubt.“\n\nWintrich steht auf, zum Zeichen, dass du gehen sollst. An der Tür sagt er noch: „Dem echten, hat er gesagt. Ich hab damals nicht gefragt, was er damit meint.“',
      choices: BACK1,
    },
    k5_abend: {
      text: 'Am Abend sitzt du auf der Bank vor der Probierstube, den Block auf den Knien. Die Lichterketten über dem Hof brennen. Um halb neun erlischt die am Hoftor, von einer Sekunde zur nächsten, als hätte jemand einen Schalter umgelegt; die anderen leuchten weiter. Aus dem Wohnhaus hört man Teller.\n\nDie Staatsanwältin Saskia Brodt ruft an. Die Obduktion hat nichts ergeben, was gegen das Gas spricht: Kohlendioxidvergiftung nach den Umständen, eine Platzwunde am Hinterkopf vom Sturz, zu Lebzeiten entstanden, sonst nichts. Die Toxikologie braucht noch Tage. „Ich brauche eine Entscheidung“, sagt Brodt. „Sagen Sie Unfall, gebe ich den Leichnam morgen frei, und die Akte ist zu. Sagen Sie etwas anderes, will ich am Montag mehr sehen als ein Gefühl.“',
      extras: [
        {
          requires: ['k5_strom'],
          text: 'Auf deinem Block stehen zwei Uhrzeiten aus Marlies’ Stromkurve, 20:30 und 23:00, beide auf die Minute glatt.',
        },
        {
          requires: ['k5_strom', 'k5_melder'],
          text: 'Darunter eine dritte aus dem Speicher des Melders: Donnerstag, 19:41, Wartung EIN.',
        },
        {
          requires: ['k5_melder'],
          hideIf: ['k5_strom'],
          text: 'Auf deinem Block steht eine Uhrzeit aus dem Speicher des Melders: Donnerstag, 19:41, Wartung EIN.',
        },
        {
          hideIf: ['k5_strom', 'k5_melder'],
          text: 'Dein Block ist dünner beschrieben, als dir lieb ist. Keine Uhrzeit darauf, die nicht auch ein Unglück erklären würde, und ein Gericht nennt so etwas Fahrlässigkeit, nicht Mord.',
        },
      ],
      choices: [
        { label: 'Der Staatsanwältin sagen, dass alles nach Unfall aussieht', to: 'k5_zweifel' },
        { label: 'Allen auf dem Gut noch heute sagen, dass es Mord war', to: 'k5_offen' },
        { label: 'Nach außen beim Unfall bleiben und still weiterermitteln', to: 'k5_still' },
      ],
    },
    k5_zweifel: {
      text: 'Brodt hört zu, ohne dich zu unterbrechen, und was du ihr erzählst, ist die Fassung aus dem Bericht der Nacht, nur in ganzen Sätzen. „Das klingt nach Berufsgenossenschaft, nicht nach Schwurgericht“, sagt sie. „Aber ich frage noch einmal, weil ich es danach nicht mehr frage.“\n\nIm Hof fällt ein Glas auf den Basalt und zerspringt. Jemand lacht, zu laut, und entschuldigt sich. Über dem Hoftor ist die Lichterkette dunkel.',
      give: ['k5_zweifel'],
      extras: [
        {
          hideIf: ['k5_frei'],
          text: '„Wenn ich das Verfahren einstelle“, sagt Brodt, „geht der Keller am Montag zurück an die Familie, der Leichnam an das Bestattungshaus, und alles, was dort unten an Spuren ist, wird weggewaschen. Wer dann noch etwas findet, findet es zu spät.“',
        },
        {
          requires: ['k5_frei'],
          text: '„Wenn ich das Verfahren einstelle“, sagt Brodt, „geht der Leichnam an das Bestattungshaus, und was im Keller noch an Spuren war, ist seit heute früh zertreten. Wer dann noch etwas findet, findet es zu spät.“',
        },
        {
          requires: ['k5_strom'],
          text: 'Auf deinem Block stehen die zwei Uhrzeiten aus der Stromkurve, 20:30 und 23:00. Du hast sie Brodt gegenüber nicht erwähnt.',
        },
        {
          requires: ['k5_strom', 'k5_melder'],
          text: 'Und die dritte, 19:41, aus dem Speicher des Melders. Auch die hast du nicht erwähnt.',
        },
        {
          requires: ['k5_melder'],
          hideIf: ['k5_strom'],
          text: 'Die Uhrzeit aus dem Speicher des Melders, 19:41, hast du Brodt gegenüber nicht erwähnt.',
        },
      ],
      choices: [
        { label: 'Dabei bleiben: ein Unfall, die Akte wird geschlossen', to: 'k5_e_unfall' },
        { label: 'Doch noch einen Tag verlangen und still weiterermitteln', to: 'k5_still' },
      ],
    },
    k5_offen: {
      text: 'Du bittest alle in die Probierstube: Marlies und Till Ostwald, Ronja Smolka, Konstantin Faber, dazu Jörg Brandes, den eine Streife aus dem Gasthof holt. Auf den Tischen stehen noch die Namenskärtchen der Händler. Du sagst es ohne Umschweife: Lorenz Eppler ist nicht verunglückt. Jemand hat dafür gesorgt, dass er in das Gas hinuntergeht.\n\nMarlies setzt sich. Till flucht, geht hinaus und kommt wieder. Ronja starrt auf ihre Hände. Brandes fragt, ob er einen Anwalt braucht, und ruft gleich einen an. Konstantin Faber schenkt allen Wasser ein und fragt als Einziger etwas Praktisches: wie es morgen mit dem Kelterhaus weitergeht.\n\nAls du in den Wagen steigst, brennen über dem Hof die Lichterketten. Die am Hoftor bleibt dunkel.',
      give: ['k5_offen'],
      extras: [
        {
          requires: ['k5_siegel'],
          text: 'Marlies fragt nur, ob das Siegel am Kelterhaus bleibt. Bis auf Weiteres, sagst du, und sie nickt, als hätte sie nichts anderes erwartet.',
        },
      ],
      choices: [{ label: 'In den Gasthof am Moselufer fahren →', to: 'k5_gasthof' }],
    },
    k5_still: {
      text: 'Du sagst Marlies Ostwald, was sie hören will und was trotzdem nicht gelogen ist: Es gibt eine Todesermittlung, wie nach jedem Unglück, und du kommst morgen noch einmal. Sie nickt dankbar. Till ist schon im Bett, Ronja sitzt mit den Lesehelfern beim Bier.\n\nKonstantin Faber bringt dir ein Glas Federweißen an den Wagen. „Der ist noch zu jung, um jemandem zu schaden“, sagt er und lacht. Du trinkst nicht. Er fragt nicht nach dem Keller, nicht nach dem Melder, nur, ob du den Riesling aus dem Wolfsgraben schon probiert hast. Über seinem Kopf brennen die Lichterketten. Die am Hoftor bleibt dunkel.',
      extras: [
        {
          hideIf: ['k5_zweifel'],
          text: 'Der Staatsanwältin schreibst du eine Zeile: keine Freigabe, die Ermittlungen laufen. Sie antwortet mit einem Punkt. Als du einsteigst, hörst du hinter der Wand des Kelterhauses den Lüfter brummen, gleichmäßig, als hätte er nie etwas anderes getan.',
        },
        {
          requires: ['k5_zweifel'],
          text: 'Brodt hat dir am Telefon zwei Wörter gegeben, „Einen Tag“, und aufgelegt, bevor du dich bedanken konntest. Als du einsteigst, hörst du hinter der Wand des Kelterhauses den Lüfter brummen, gleichmäßig, als hätte er nie etwas anderes getan.',
        },
      ],
      choices: [{ label: 'In den Gasthof am Moselufer fahren →', to: 'k5_gasthof' }],
    },
    k5_gasthof: {
      text: 'Der Gasthof am Moselufer hat vier Zimmer, und deines geht auf den Fluss. Unten in der Gaststube läuft ein Fernseher, jemand lacht über eine Quizfrage. Draußen zieht ein Schubverband flussabwärts, seine Lichter gleiten über die Zimmerdecke und verschwinden hinter der Brücke.\n\nDu legst den Block auf die Bettdecke und ordnest, was du hast, eine Zeile unter die andere. Ein Lüfter, der am Morgen einwandfrei lief. Ein Melder auf Wartung. Ein Kellermeister, der allein hinunterging. Dazu Menschen, die ihn kannten, und von jedem weißt du etwas, das stimmt, und vielleicht etwas, das nicht stimmt.',
      extras: [
        {
          requires: ['k5_strom'],
          text: 'Die Stromkurve: Der Lüfter verstummt um 20:30 auf die Minute und springt um 23:00 auf die Minute wieder an.',
        },
        {
          requires: ['k5_melder'],
          text: 'Der Speicher des Melders: Wartung EIN um 19:41, neunzehn Minuten bevor die Probe begann.',
        },
        {
          requires: ['k5_ronja'],
          text: 'Ronja Smolka: Faber um zwanzig vor acht an der Kellertreppe, mit Fassproben und einem Auftrag für Viertel nach acht.',
        },
        {
          requires: ['k5_kellerbuch'],
          text: 'Das Kellerbuch: sechs, vierzehn und zweiundzwanzig Uhr, seit Beginn der Lese ohne eine Lücke. Und ein Termin bei der Weinkontrolle, am Montag um neun.',
        },
        {
          requires: ['k5_gregor'],
          hideIf: ['k5_schnaps'],
          text: 'Gregor Wintrichs Wetterbuch: minus vier Grad in der kältesten Nacht des Januars, und für Eiswein braucht es minus sieben.',
        },
        {
          requires: ['k5_schnaps'],
          text: 'Gregor Wintrichs stiller Auslass um Viertel vor zehn und der Transporter ohne Licht in der Nacht auf den 14. Januar, Faber am Steuer. Dazu die Erinnerung an sein Gesicht, als du ihm mit dem Zoll gedroht hast.',
        },
        {
          requires: ['k5_brandes'],
          text: 'Jörg Brandes, der in seinem Wagen hinter dem Kelterhaus telefonierte und einen Mann mit Mütze und Schubkarre sah.',
        },
      ],
      choices: [
        { label: 'Schlafen und früh zurück auf den Hof fahren', to: 'k5_morgen' },
        { label: 'Noch einmal hinunter in die Gaststube gehen', to: 'k5_theke' },
      ],
    },
    k5_theke: {
      text: 'Unten in der Gaststube sitzt Jörg Brandes allein an der Theke, der Mann aus Frankfurt, der das Gut kaufen will. Vor ihm steht ein Glas Riesling, das er nicht trinkt. Die Wirtin wischt zum dritten Mal denselben Tisch ab und fragt: „Noch einen, Herr Brandes?“, obwohl sein Glas voll ist. Er sieht dich im Spiegel hinter den Flaschen und weiß, wer du bist – im Ort weiß es inzwischen jeder. Er schiebt dir einen Hocker hin.\n\n„Wissen Sie, was ich an Weingütern mag?“, fragt er. „Sie lügen langsam. Ein Jahrgang braucht zwei Jahre, bis man merkt, was mit ihm nicht stimmt.“ Er dreht das Glas. Den Eiswein der Ostwalds habe er im Sommer in Singapur probiert, bei einem Händler, der ihn für das Doppelte verkauft. „Großartig. Fast zu großartig für einen Winter, in dem es hier kaum gefroren hat.“ Wer den Eiswein verkaufe, fragst du. „Faber. Wer sonst. Der Eiswein ist sein Kind.“\n\nEr winkt der Wirtin und zahlt, auch für dich, obwohl du nichts bestellt hast.',
      extras: [
        {
          requires: ['k5_offen'],
          text: 'Sein Anwalt, sagt er, habe ihm am Telefon geraten, mit niemandem von der Polizei mehr zu reden. „Ich zahle ihn dafür, dass er vorsichtig ist. Nicht dafür, dass ich es bin.“',
        },
        {
          requires: ['k5_brandes'],
          text: '„Heute haben Sie mich ausgefragt“, sagt er, „jetzt frage ich: Haben Sie ihn probiert, den Eiswein?“ Du schüttelst den Kopf. „Schade. Bald gibt es ihn nicht mehr.“',
        },
      ],
      choices: [{ label: 'Schlafen und früh zurück auf den Hof fahren →', to: 'k5_morgen' }],
    },
    k5_morgen: {
      chapter: 'Der zweite Tag',
      text: 'Samstag. Der Nebel liegt noch auf der Mosel, als du auf den Hof fährst. Am Hoftor brennt die Lichterkette im grauen Morgen; die anderen Ketten sind aus.\n\nBrodt hat über Nacht beim Ermittlungsrichter die Beschlüsse erwirkt: Durchsuchung der Betriebsräume, Auskunft über Verbindungsdaten. Jörg Brandes ist nach Frankfurt zurückgefahren und lässt ausrichten, er stehe zur Verfügung. Du hast einen Tag, vielleicht zwei, bevor in Trier jemand fragt, was die Kriminalpolizei so lange auf einem Weingut sucht.',
      extras: [
        {
          hideIf: ['k5_siegel'],
          text: 'Über den Schieferhang ziehen die ersten Lesetrupps, und aus dem Kelterhaus hört man schon die Presse.',
        },
        {
          requires: ['k5_siegel'],
          text: 'Das Siegel an der Kelterhaustür ist unversehrt, und die Lesetrupps bleiben im Quartier. Veith war mit der Spurensicherung kurz unten: Der Hut auf Tank vier ist trocken und hart geworden und riecht stechend. Marlies Ostwald grüßt dich, ohne dich anzusehen.',
        },
        {
          requires: ['k5_melder'],
          hideIf: ['k5_siegel'],
          text: 'Veith kommt dir entgegen. Die Streife vor dem Kelterhaus ist um zehn abgezogen worden, und die Zentrale des Melders meldet einen Neustart um 1:52. Der Speicher ist leer, der Ersatzschlüssel hängt ordentlich im Kasten. Jemand war in der Nacht im Kelterhaus. Was der Speicher wusste, steht zum Glück seit gestern auf Veiths Tablet.',
        },
        {
          hideIf: ['k5_siegel', 'k5_melder'],
          text: 'Veith kommt dir entgegen. Die Streife vor dem Kelterhaus ist um zehn abgezogen worden, und die Zentrale des Melders meldet einen Neustart um 1:52. Der Speicher ist leer, der Ersatzschlüssel hängt ordentlich im Kasten. Was der Melder von Donnerstag wusste, ist fort.',
        },
        {
          requires: ['k5_offen'],
          text: 'Im Hof ist es stiller als gestern. Konstantin Faber ist nirgends zu sehen; in der Probierstube liegt eine Visitenkarte: ein Anwalt aus Trier.',
        },
        {
          hideIf: ['k5_offen'],
          text: 'Konstantin Faber steht schon im Hof und füllt für die Lesehelfer Kaffee in Thermoskannen. Er winkt dir zu, als wäre Samstag ein Tag wie jeder andere.',
        },
      ],
      choices: [
        { label: 'Gleich in den Hof gehen und weitermachen', to: HOF2 },
        { label: 'Zuerst die Staatsanwältin zurückrufen', to: 'k5_brodt' },
      ],
    },
    k5_brodt: {
      text: 'Saskia Brodt nimmt beim ersten Klingeln ab, im Hintergrund klappert Geschirr. Die vorläufige Toxikologie ist da: kein Schlafmittel, kein Beruhigungsmittel, 0,2 Promille Alkohol, „das, was ein Kellermeister nach einem Tag mit Fassproben im Blut hat“. Die Rechtsmedizin bleibt bei ihrem Befund. Lorenz Eppler ist an dem Gas gestorben, nicht an etwas, das man ihm vorher gegeben hat.\n\n„Das heißt“, sagt Brodt, „wenn es ein Mord war, dann war es der Keller selbst. Jemand hat ihn zum Werkzeug gemacht. Das ist schwer zu beweisen und noch schwerer einem Schöffen zu erklären.“ Sie will bis zum Abend wissen, ob du jemanden beschuldigen willst, und wenn ja, mit welchen Belegen, einem nach dem anderen.\n\nDann legt sie auf, ohne sich zu verabschieden, und du hörst noch, wie sie jemandem sagt, er solle den Kaffee warm halten.',
      extras: [
        {
          requires: ['k5_offen'],
          text: '„Dass Sie gestern Abend allen von Mord erzählt haben“, sagt sie noch, „hat sich bis zu mir herumgesprochen, über einen Anwalt aus Trier. Ich hoffe, es hat sich gelohnt.“',
        },
      ],
      choices: [{ label: 'In den Hof gehen →', to: HOF2 }],
    },
    k5_hof2: {
      text: 'Der Hof der Ostwalds, zweiter Tag. Über dem Basalt hängen die Lichterketten, in der Probierstube stehen die Stühle auf den Tischen, vor dem Kelterhaus steht seit dem Morgen wieder ein Streifenwagen. Was fehlt dir noch?',
      choices: [
        {
          label: '💡 Die Zeitschaltuhren der Lichterketten prüfen',
          to: 'k5_lichter',
          hideIf: ['k5_offen', 'k5_uhr'],
        },
        {
          label: '💡 Die Lichterkette am Hoftor ansehen',
          to: 'k5_lichtleer',
          requires: ['k5_offen'],
          hideIf: ['k5_uhr'],
        },
        {
          label: '📞 Die Weinkontrolleurin Greta Trautwein anrufen',
          to: 'k5_kontrolle',
          requires: ['k5_kellerbuch'],
          hideIf: ['k5_eiswein'],
        },
        {
          label: '🛏️ Lorenz Epplers Wohnung über dem Kelterhaus durchsuchen',
          to: 'k5_wohnung',
          hideIf: ['k5_wohnung'],
        },
        {
          label: '📒 Die Messprotokolle der Tanks einsehen',
          to: 'k5_buch2',
          hideIf: ['k5_kellerbuch'],
        },
        {
          label: '📟 Den Melder hinter dem Siegel auslesen lassen',
          to: 'k5_melder2',
          requires: ['k5_siegel'],
          hideIf: ['k5_melder'],
        },
        {
          label: '🎓 Ronja Smolka anhören, die am Tor auf dich wartet',
          to: 'k5_ronja2',
          hideIf: ['k5_ronja'],
        },
        {
          label: '⚡ Die Stromkurve des Kelterhauses anfordern',
          to: 'k5_strom2',
          hideIf: ['k5_strom'],
        },
        { label: 'Alle in die Probierstube bitten und den Täter benennen', to: 'k5_anklage' },
      ],
    },
    k5_lichter: {
      text: 'Fünf Lichterketten hängen über dem Hof, jede an einer eigenen Außensteckdose, jede hinter einer weißen Zeitschaltuhr aus dem Baumarkt. Du drückst dich durch die Programme. Probierstube: EIN 18:30, AUS 1:00. Wohnhaus: dasselbe. Kelterhaus und Scheune: dasselbe.\n\nAm Hoftor brennt die Kette im Tageslicht. Ihre Uhr zeigt: AUS 20:30, EIN 23:00.\n\nDie Spurensicherung nimmt sie ab, steckt sie in eine Tüte und fotografiert die leere Steckdose. Auf dem Gehäuse, sagt der Kollege, werden sie Fingerabdrücke finden, wahrscheinlich viele, wahrscheinlich von dem, der die Ketten aufgehängt hat. Das allein beweist nichts.\n\nDie vier anderen Uhren lässt du ebenfalls einpacken, zum Vergleich. Ronja Smolka sieht vom Tor aus zu und fragt, ob sie die Ketten heute Abend wieder anmachen dürfen.',
      give: ['k5_uhr'],
      extras: [
        {
          requires: ['k5_strom'],
          text: 'Die beiden Uhrzeiten kennst du. Sie stehen auf deinem Block, seit du die Stromkurve des Kelterhauses gesehen hast.',
        },
      ],
      choices: [{ label: 'Auf das Ergebnis der Fingerabdrücke warten', to: 'k5_spuren' }, ...BACK2],
    },
    k5_spuren: {
      text: 'Am frühen Nachmittag ruft der Kollege vom Erkennungsdienst an; die Vergleichsabdrücke aller, die Zugang zum Kelterhaus hatten, liegen seit Freitag vor. Auf dem Gehäuse der Uhr vom Hoftor sind Fingerabdrücke von zwei Personen: Konstantin Faber und Ronja Smolka. Auf den Tasten ist fast nichts zu holen, sie sind zu klein und zu oft gedrückt worden. Wer das Programm zuletzt eingegeben hat, lässt sich daran nicht ablesen.\n\nRonja ist nicht überrascht, als du sie fragst. „Ich habe ihm am Mittwoch die Ketten gehalten, auf der Leiter. Die Uhren habe ich ausgepackt, alle fünf, aus der Folie. Programmiert hat er sie, ich kann das gar nicht.“ Sie zeigt dir ihre Hände, als könne man es daran sehen.\n\nIm Hof hängen die vier übrigen Ketten und warten auf den Abend.',
      extras: [
        {
          requires: ['k5_ronja'],
          text: 'Dass sie Faber beim Aufhängen geholfen hat, hat sie dir beim ersten Gespräch nicht erzählt. Du hast auch nicht danach gefragt.',
        },
      ],
      choices: BACK2,
    },
    k5_lichtleer: {
      text: 'Am Hoftor brennt die Lichterkette im Tageslicht. Ihr Stecker steckt direkt in der Außensteckdose, eine Zeitschaltuhr gibt es hier nicht. An den anderen vier Ketten, an Probierstube, Wohnhaus, Kelterhaus und Scheune, sitzen weiße Zeitschaltuhren aus dem Baumarkt, alle gleich programmiert: EIN 18:30, AUS 1:00.\n\nAm Freitagabend ist diese Kette um halb neun erloschen, heute früh brannte sie. Dazwischen hat jemand an ihr gearbeitet. Auf dem Basalt unter der Steckdose liegt ein Kabelbinder, frisch durchgeschnitten.\n\nDreißig Meter weiter steht an der Außenwand des Kelterhauses der Trestercontainer, randvoll mit den Schalen der letzten Tage.',
      extras: [
        {
          requires: ['k5_strom'],
          text: 'Was eine Zeitschaltuhr schalten kann, weißt du, seit du die Stromkurve des Kelterhauses gesehen hast: zwei glatte Stufen, auf die Minute.',
        },
      ],
      choices: [{ label: 'Den Trester und die Mülltonnen durchsuchen lassen →', to: 'k5_trester' }],
    },
    k5_trester: {
      text: 'Zwei Kollegen der Spurensicherung stehen in weißen Anzügen im Container und harken den Trester auf eine Plane. Es riecht nach Gärung und Essig, Wespen kreisen. Die Mülltonnen im Hof ergeben Flaschen, Korken und Brotreste. In der zweiten Stunde hebt einer im Trester etwas Weißes, Klebriges hoch.\n\nEine Zeitschaltuhr aus dem Baumarkt, dasselbe Modell wie an den anderen Ketten. Das Display ist verschmiert, aber es funktioniert noch. Du drückst dich durch das Programm: AUS 20:30, EIN 23:00.\n\nSie lag nicht tief. Wer sie hineingeworfen hat, hat es nach der letzten Fuhre getan, in der Nacht oder früh am Morgen.',
      give: ['k5_uhr'],
      extras: [
        {
          requires: ['k5_strom'],
          text: 'Die beiden Uhrzeiten kennst du. Sie stehen auf deinem Block, seit du die Stromkurve des Kelterhauses gesehen hast.',
        },
        {
          requires: ['k5_gregor'],
          hideIf: ['k5_schnaps'],
          text: 'Gregor Wintrich ist mit seinem Traktor herübergekommen, ohne dass ihn jemand gerufen hat, und bietet seinen Frontlader an. Die Spurensicherung lehnt ab. Er bleibt am Zaun stehen, bis sie fertig sind. „Lorenz hätte das auch gemacht“, sagt er, bevor er fährt.',
        },
        {
          requires: ['k5_schnaps'],
          text: 'Vom Nachbarhof sieht Gregor Wintrich herüber, die Mütze tief im Gesicht. Er kommt nicht näher.',
        },
      ],
      choices: BACK2,
    },
    k5_kontrolle: {
      text: 'Greta Trautwein von der Weinkontrolle hat an diesem Samstag Bereitschaft und nimmt ab. Als du den Namen Eppler nennst, schweigt sie einen Moment. „Er hat mich am Mittwoch angerufen. Er wollte mir am Montag etwas zeigen, zum Eiswein der Ostwalds vom letzten Jahrgang. Die Trauben seien vor dem Pressen in einem Kühlhaus gewesen, beim Obsthof Lauer an der Ruwer. Er sagte, er habe einen Lieferschein.“\n\nEiswein, erklärt sie, darf nur aus Trauben gemacht werden, die am Stock gefroren sind, gelesen und gepresst bei mindestens minus sieben Grad. „Friert man die Trauben im Kühlhaus ein, ist der Wein kein Eiswein. Das ist Betrug, und bei den Preisen kein kleiner.“ Sie schlägt die Meldung des Guts nach: Lese am 14. Januar, sechs Uhr morgens, minus acht Grad, unterschrieben für das Weingut Ostwald.',
      give: ['k5_eiswein'],
      extras: [
        {
          requires: ['k5_gregor'],
          hideIf: ['k5_schnaps'],
          text: 'Du erzählst ihr von Gregor Wintrichs Wetterbuch. „Minus vier?“, fragt sie. „Dann hole ich mir die Daten vom Wetterdienst. Wenn die dasselbe sagen, war am 14. Januar an der Mittelmosel kein Eiswein zu lesen.“',
        },
        {
          requires: ['k5_brandes'],
          text: 'Den Namen Brandes kennt sie. Ein Önologe aus Geisenheim habe in dessen Auftrag am Donnerstagvormittag nach den Meldedaten des Eisweins gefragt. „Herausgegeben habe ich nichts. Aber es fiel mir auf, dass sich plötzlich zwei Leute für denselben Wein interessieren.“',
        },
        {
          requires: ['k5_schnaps'],
          text: 'Du erzählst ihr von dem Transporter, den Gregor Wintrich in der Nacht auf den 14. Januar ohne Licht hat heimkommen sehen. „Dann gehört der Fahrer in meine Akte“, sagt sie, „nicht nur in Ihre.“',
        },
      ],
      choices: [{ label: 'Beim Obsthof Lauer nach dem Kühlhaus fragen', to: 'k5_lauer' }, ...BACK2],
    },
    k5_lauer: {
      text: 'Beim Obsthof Lauer meldet sich der Juniorchef, im Hintergrund piept ein Gabelstapler. Ja, im Januar hätten sie für ein Weingut aus Kestenbach Trauben eingelagert, bei minus zwölf Grad, vom 6. bis zum 13. Januar, zweieinhalb Tonnen in Lesekisten. „Ungewöhnlich, aber bezahlt ist bezahlt.“\n\nGebucht und überwiesen worden sei über das Vertriebskonto des Guts, die Rechnung ging an die Vertriebsadresse. Abgeholt habe einer mit dem Transporter des Guts, nachts, „der wollte keine Hilfe beim Laden“. Einen Lieferschein gebe es, natürlich, und einen Durchschlag habe im Sommer der alte Kellermeister abgeholt. „Der hat sich genau erkundigt. Auf den Kisten war ja das Brandzeichen vom Gut.“\n\nDer Juniorchef fragt, ob er Ärger bekommt. Du sagst ihm, er solle den Lieferschein und die Kontoauszüge vom Januar heraussuchen und niemandem davon erzählen, auch nicht, wenn jemand vom Gut anruft.',
      extras: [
        {
          requires: ['k5_wohnung'],
          text: 'Du denkst an die leere Klarsichthülle in Lorenz’ Regal, beschriftet mit genau diesem Namen. Der Durchschlag, den er im Sommer abgeholt hat, steckte darin, bis jemand ihn herausnahm.',
        },
      ],
      choices: BACK2,
    },
    k5_buch2: {
      text: 'Das Kellerbuch liegt auf dem Pult im Kelterhaus, ein dickes Heft mit Wachstuchumschlag, und ein Beamter bringt es dir in den Hof. Lorenz Eppler hat es in Druckschrift geführt, jeder Tank eine Zeile: Temperatur, Mostgewicht in Grad Oechsle, das Kürzel L. E. Seit Beginn der Lese stehen seine Einträge dreimal am Tag da, ohne eine einzige Lücke: 6:00, 14:00, 22:00. Am Donnerstag endet seine Schrift nach dem Eintrag von vierzehn Uhr.\n\nUnter Tank vier steht, doppelt unterstrichen: „Hut 2× tägl. unterstoßen! Nicht über 30°.“ Auf der Innenseite des Umschlags, mit anderem Stift und sichtlich neuer: „LUA – G. Trautwein, Mo 9:00“, dazu eine Telefonnummer mit Trierer Vorwahl. LUA, das Landesuntersuchungsamt. Dort sitzt die Weinkontrolle.',
      give: ['k5_kellerbuch'],
      extras: [
        {
          requires: ['k5_frei'],
          text: 'Ab Freitag, vierzehn Uhr, laufen die Spalten in einer anderen Schrift weiter, eckiger und ungeduldiger: Till hat die Messungen übernommen, um vierzehn, um zweiundzwanzig, um sechs Uhr, genau wie Lorenz.',
        },
        {
          requires: ['k5_siegel'],
          text: 'Nach Donnerstag, vierzehn Uhr, ist das Buch leer. Seit das Siegel an der Tür klebt, hat niemand mehr gemessen.',
        },
      ],
      choices: [
        { label: 'Die letzte Seite von Donnerstag genauer lesen', to: 'k5_seite' },
        ...BACK2,
      ],
    },
    k5_seite: {
      text: 'Die Seite vom Donnerstag ist die letzte, die Lorenz beschrieben hat. Um vierzehn Uhr hat er alle zwölf Tanks gemessen, sauber, jede Zeile, und bei Tank vier „29°“ eingetragen und eingekreist. Am Rand, mit Bleistift, ganz klein: „T. fragen. Transporter 6.1./13.1.“ Der Bleistiftstrich ist zweimal nachgezogen, als hätte er überlegt, ob er es wirklich tun soll.\n\nAuf der Rückseite hat er eine Rechnung aufgestellt, wie man sie auf einem Bierdeckel macht: „Eiswein 25: 900 Fl. à 0,375 × 180 € =“. Das Ergebnis hat er nicht hingeschrieben. Du rechnest es nach: hundertzweiundsechzigtausend Euro.\n\nDer Beamte, der dir das Buch gebracht hat, wartet, bis du fertig bist, und trägt es dann zurück ins Kelterhaus.',
      choices: BACK2,
    },
    k5_melder2: {
      text: 'Ein Beamter öffnet das Siegel an der Kelterhaustür, Veith schließt ein Kabel an die Zentrale an und liest den Ereignisspeicher auf ihr Tablet. Messwerte bewahrt der Melder nicht auf, nur Ereignisse, jedes mit Uhrzeit.\n\nMontag 03:12 Störung Sensor. Dienstag 14:40 Störung Sensor. Dienstag 15:05 Wartung EIN, 15:30 Wartung AUS. Mittwoch 09:18 Sensor getauscht, Servicetechniker. Donnerstag 19:41 Wartung EIN. Danach nichts, keine Warnung, kein Alarm, die ganze Nacht.\n\n„Die Fehlalarme waren echt, der alte Sensor war hin“, sagt Veith. Wartung schaltet man nur mit dem Schlüssel. Einer hing an Epplers Bund, der mit seinen Sachen in der Rechtsmedizin liegt. Der zweite hängt im Schlüsselkasten neben dem Pult, zwischen den Schlüsseln für Traktor und Transporter. Der Kasten hat kein Schloss. Hinter euch klebt der Beamte ein neues Siegel über das alte, mit Datum und Unterschrift.',
      give: ['k5_melder'],
      choices: BACK2,
    },
    k5_ronja2: {
      text: 'Ronja Smolka, die Praktikantin aus Geisenheim, hat am Tor gewartet, die Hände in den Ärmeln ihres Pullovers. „Ich war die Letzte unten vor ihm. Das weiß jeder. Ich will es lieber selbst sagen.“\n\nAm Donnerstag aß sie mit den Lesehelfern und mit Lorenz in der Leseküche. Als sie um halb acht hinausging, um Lesekisten zu stapeln, spielte er Karten, und dabei blieb er, sagen die Helfer, bis nach acht. „Um zwanzig vor acht kam Konstantin die Kellertreppe hoch, mit zwei Flaschen Fassprobe. Er hat gelacht und gesagt, die Händler wollen Tank sieben sehen, und dass ich ihm um Viertel nach acht eine Kiste Spätlese aus dem Flaschenlager hochbringen soll.“ Um Viertel nach acht ging sie hinunter. Der Lüfter lief. Auf dem Display an der Kellertür stand WARTUNG. „Das hatte Lorenz am Dienstag wegen der Fehlalarme auch gemacht. Ich dachte, er kalibriert.“\n\nIn der Probierstube stellte Konstantin sie den Gästen vor: „Frischer aus dem Keller geht es nicht.“',
      give: ['k5_ronja'],
      choices: [
        { label: 'Sie fragen, ob ihr im Kelterhaus sonst etwas auffiel', to: 'k5_licht' },
        ...BACK2,
      ],
    },
    k5_licht: {
      text: 'Ob ihr im Kelterhaus sonst etwas aufgefallen sei, fragst du. Ronja überlegt so lange, dass du schon weitergehen willst. „Hinter der Presse“, sagt sie dann. „An der Steckdose vom Lüfter hat ein kleines grünes Licht geleuchtet. Das war neu. Ich dachte, Lorenz hat wegen der Prüfung von der Berufsgenossenschaft etwas umgebaut.“\n\nUm Viertel nach acht, auf dem Weg hinunter, habe sie es gesehen, und um zwanzig nach acht, auf dem Weg hinauf, auch. „Es war so ein Licht wie an einem Ladegerät. Nicht hell.“ Ob es am Freitagmorgen noch da war, weiß sie nicht. „Da war die Feuerwehr da und alles voller Schläuche, da hab ich nicht hingeschaut.“\n\nSie zieht die Ärmel über die Hände. „Ist das wichtig? Ich hätte es gleich sagen sollen.“',
      choices: BACK2,
    },
    k5_strom2: {
      text: 'Marlies Ostwald hat seit dem Bau der Solaranlage jede Kilowattstunde des Guts auf einem Tablet, und sie schickt dir die Messung des Kelterhauses, einen Wert pro Minute, Donnerstag von Mittag bis Mitternacht. Die Kühlaggregate zeichnen ein unruhiges Sägeblatt, mal an, mal aus. Darunter liegt ein Sockel, der nie wackelt: der Lüfter, 0,55 Kilowatt, so steht es auch auf seinem Typenschild.\n\nUm 20:30 fällt der Sockel weg. Nicht langsam, nicht flackernd wie bei einem Motor, der stirbt, sondern innerhalb einer Minute auf null. Um 23:00 ist er wieder da, ebenso glatt. Du vergrößerst die Stellen: 20:29 Lüfter an, 20:30 aus. 22:59 aus, 23:00 an.\n\nVeith, der du die Kurve weiterleitest, ruft nach fünf Minuten zurück. „Ein Motor, der sich abschaltet, weil er zu heiß wird, tut das nicht auf die Minute genau. Und er springt nicht zweieinhalb Stunden später wieder an.“',
      give: ['k5_strom'],
      choices: BACK2,
    },
    k5_wohnung: {
      text: 'Die Wohnung über dem Kelterhaus erreicht man über eine Außentreppe. Zwei Zimmer und eine Küche, in der alles an seinem Platz steht: eine Pfeife, die nie geraucht wurde, ein Stapel Fachzeitschriften, im Kühlschrank Käse und eine angebrochene Flasche Riesling.\n\nAuf dem Tisch liegt ein Brief an Marlies Ostwald, unterschrieben, datiert auf Mittwoch: Lorenz Eppler verzichtet auf sein Wohnrecht, „damit das Gut verkauft werden kann, wenn es sein muss“. Abgeschickt hat er ihn nicht.\n\nIm Regal steht ein Ordner „Keller – Jahrgänge“. Das Register für den letzten Jahrgang ist vollständig, die Seiten zum Eiswein sind da. Dahinter steckt eine leere Klarsichthülle, beschriftet in Lorenz’ Druckschrift: „Lauer“.',
      give: ['k5_wohnung'],
      extras: [
        {
          requires: ['k5_renate'],
          text: 'Marlies hat gesagt, nach ihrer Frage hätten sie nicht mehr davon geredet. Der Brief ist drei Wochen jünger als die Frage; Lorenz hat die Antwort aufgeschrieben, statt sie zu sagen.',
        },
        {
          requires: ['k5_eiswein'],
          text: 'Greta Trautwein hat von einem Lieferschein gesprochen, den Lorenz ihr am Montag zeigen wollte. Hier, in dieser Hülle, hat er ihn aufbewahrt.',
        },
      ],
      choices: [{ label: 'Die Eisweinflaschen im Regal ansehen', to: 'k5_flaschen' }, ...BACK2],
    },
    k5_flaschen: {
      text: 'Im Regal über dem Ordner stehen sechs schmale Flaschen Eiswein vom letzten Jahrgang und eine ältere, staubige von vor zwölf Jahren. An einer der neuen hängt ein Zettel mit Gummiband, in Lorenz’ Druckschrift: „Kisten!“\n\nIm Ordner liegen die Presseprotokolle beider Eisweine. Der alte: „Lese 5:30 bis 6:40 am Stock, minus 9 Grad. Pressen ab 7:00.“ Der neue, vom 14. Januar: „Pressen ab 7:10. Trauben kalt vom Transporter (K. F.). Am Hof minus 3 Grad.“ Darunter, mit anderem Stift und viel später: „Kisten mit Brandzeichen – woher? Lauer?“\n\nDu fotografierst beide Seiten. Die Spurensicherung packt die Flaschen ein, jede einzeln, in Luftpolsterfolie, wie Beweisstücke, die sie jetzt auch sind.',
      choices: BACK2,
    },
    k5_anklage: {
      chapter: 'Die Probierstube',
      text: 'In der Probierstube, an dem langen Tisch, an dem am Donnerstag dreißig Händler saßen, sitzen jetzt Marlies und Till Ostwald, Ronja Smolka und Konstantin Faber. Gregor Wintrich kommt, weil du ihn holen lässt, und bleibt an der Tür stehen. Jörg Brandes ist aus Frankfurt zugeschaltet, das Tablet lehnt an einer Karaffe. Hinten sitzt die Staatsanwältin, den Mantel noch an.\n\nSaskia Brodt hat deine Notizen von zwei Tagen vor sich liegen und blättert nicht darin. Sie sieht dich an. Wen beschuldigst du?',
      extras: [
        {
          requires: ['k5_offen'],
          text: 'Neben Faber sitzt sein Anwalt aus Trier, ein schmaler Mann mit einem Füller, den er nicht aufschraubt.',
        },
        {
          hideIf: ['k5_offen'],
          text: 'Faber hat für alle Kaffee gekocht und schenkt ein, bevor du anfangen kannst. Er ist der Einzige im Raum, der nicht auf die Tischplatte sieht.',
        },
        {
          requires: ['k5_schnaps'],
          text: 'Wintrich sieht dich nicht an. Er hat die Mütze aufbehalten.',
        },
        {
          requires: ['k5_gregor'],
          hideIf: ['k5_schnaps'],
          text: 'Wintrich nickt dir zu, kaum merklich, und nimmt die Mütze ab.',
        },
      ],
      choices: [
        { label: 'Die Winzerin Marlies Ostwald beschuldigen', to: 'k5_e_familie' },
        { label: 'Den Nachbarn Gregor Wintrich beschuldigen', to: 'k5_e_gregor' },
        { label: 'Den Jungwinzer Till Ostwald beschuldigen', to: 'k5_e_familie' },
        { label: 'Den Vertriebsleiter Konstantin Faber beschuldigen', to: 'k5_f1' },
        { label: 'Den Kaufinteressenten Jörg Brandes beschuldigen', to: 'k5_e_fremd' },
        { label: 'Die Praktikantin Ronja Smolka beschuldigen', to: 'k5_e_fremd' },
        { label: '← Noch nicht: zurück auf den Hof', to: HOF2 },
      ],
    },
    k5_f1: {
      chapter: 'Die Rekonstruktion',
      text: 'FRAGE 1 VON 6 — Wie konnte der Lüfter stillstehen, während Konstantin Faber vor dreißig Zeugen ausschenkte?\n\nFaber lehnt sich zurück und verschränkt die Arme. „Ich war von acht bis nach elf in diesem Raum. Fragen Sie jeden hier.“ Die Staatsanwältin nickt: Das Alibi ist geprüft, es hält. Also erklär ihr den Lüfter.\n\nAuf dem Tisch liegen die Fotos der Probe, nach Uhrzeit geordnet. Marlies Ostwald sieht auf das oberste, auf dem Faber lacht, und dreht es um.',
      choices: [
        {
          label: 'Ein Helfer zog um 20:30 den Stecker und steckte ihn um 23:00 wieder ein',
          to: UNSOLVED,
        },
        {
          label: 'Eine Zeitschaltuhr schaltete ihn um 20:30 aus und um 23:00 wieder ein',
          to: 'k5_f2',
          proof: ['k5_strom'],
          elseTo: UNSOLVED,
        },
        {
          label: 'Lorenz stellte ihn um 21:55 ab, um beim Messen die Gärspunde zu hören',
          to: UNSOLVED,
        },
        {
          label: 'Der Motor überhitzte um 20:30 und sprang um 23:00 kalt wieder an',
          to: UNSOLVED,
        },
      ],
    },
    k5_f2: {
      text: 'FRAGE 2 VON 6 — Warum schlug der Melder nicht an, als das Gas stieg?\n\nDer Sensor hatte in dieser Woche zweimal Fehlalarm gegeben, und am Dienstag hatte Lorenz den Melder selbst auf Wartung gestellt; das wissen hier alle. Die Staatsanwältin wartet.\n\nVeith ist gekommen und sitzt neben Saskia Brodt, das Tablet auf den Knien. Sie sagt nichts, solange man sie nicht fragt. Ronja Smolka hält den Blick auf ihre Hände gerichtet.',
      choices: [
        {
          label: 'Der neue Sensor fiel um 19:41 aus, wie der alte am Dienstag um 14:40',
          to: UNSOLVED,
        },
        {
          label: 'Die Sirene war seit dem Sensortausch am Mittwoch um 9:18 abgeklemmt',
          to: UNSOLVED,
        },
        {
          label: 'Lorenz schaltete ihn um 19:41 selbst auf Wartung, wie schon am Dienstag',
          to: UNSOLVED,
        },
        {
          label: 'Jemand schaltete ihn um 19:41 mit dem Ersatzschlüssel auf Wartung',
          to: 'k5_f3',
          proof: ['k5_melder'],
          elseTo: UNSOLVED,
        },
      ],
    },
    k5_f3: {
      text: 'FRAGE 3 VON 6 — Was beweist, dass Konstantin Faber um 19:41 an der Kellertür war?\n\n„Vor einer Probe bin ich überall auf dem Hof“, sagt Faber. „Wann ich wo war, weiß ich nicht mehr.“ Um diese Zeit hatte die Probe noch nicht begonnen. Die Lesehelfer saßen in der Leseküche, draußen wurden Kisten gestapelt, in der Probierstube wurden Gläser poliert. Die Staatsanwältin schreibt die Uhrzeit auf ihren Block und umkreist sie.\n\nRonja sieht auf, zum ersten Mal an diesem Nachmittag. Till hat sich zurückgelehnt, die Arme verschränkt. Faber dreht sein Wasserglas um eine Vierteldrehung, dann noch einmal.',
      choices: [
        {
          label: 'Jörg Brandes sah ihn um 19:40 mit einer Taschenlampe an der Kellertür',
          to: UNSOLVED,
        },
        {
          label: 'Auf dem Ersatzschlüssel mit dem roten Anhänger sind nur seine Abdrücke',
          to: UNSOLVED,
        },
        {
          label: 'Ronja sah ihn um 19:40 mit zwei Fassproben die Kellertreppe heraufkommen',
          to: 'k5_f4',
          proof: ['k5_ronja'],
          elseTo: UNSOLVED,
        },
        {
          label: 'Marlies sah ihn um 19:40 mit leeren Probeflaschen zum Kelterhaus gehen',
          to: UNSOLVED,
        },
      ],
    },
    k5_f4: {
      text: 'FRAGE 4 VON 6 — Woher wusste der Täter, wann Lorenz Eppler hinuntergehen würde?\n\nEin Keller voller Gas tötet jeden, der hineingeht. Wer ihn füllt, muss wissen, wer als Erster die Treppe nimmt, und wann. Konstantin Faber sieht zum Fenster hinaus, zum Kelterhaus.\n\nMarlies hat die Augen geschlossen. Niemand sagt etwas. Draußen fährt ein Traktor mit leeren Bütten vorbei, und die Gläser im Regal klirren.',
      choices: [
        {
          label: 'Lorenz maß seit Beginn der Lese jeden Tag um 6, 14 und 22 Uhr die Tanks',
          to: 'k5_f5',
          proof: ['k5_kellerbuch'],
          elseTo: UNSOLVED,
        },
        {
          label: 'Er hatte Lorenz für 22 Uhr zu einem Gespräch unter vier Augen bestellt',
          to: UNSOLVED,
        },
        {
          label: 'Lorenz sollte um 22:30 den Eiswein aus dem Keller heraufholen',
          to: UNSOLVED,
        },
        {
          label: 'Lorenz maß jeden Abend um 22 Uhr die Tanks, morgens und mittags Till',
          to: UNSOLVED,
        },
      ],
    },
    k5_f5: {
      text: 'FRAGE 5 VON 6 — Warum musste Lorenz Eppler sterben?\n\nMarlies Ostwald hat die Hände auf den Tisch gelegt, als müsste sie ihn festhalten. Till sieht seine Mutter an, dann Faber. Der Grund muss schwerer wiegen als ein Streit und älter sein als ein Donnerstag.\n\nJörg Brandes räuspert sich auf dem Tablet und sagt, er wolle festhalten, dass er mit alldem nichts zu tun habe. Die Staatsanwältin schaltet ihn stumm, ohne hinzusehen.',
      choices: [
        {
          label: 'Ohne seinen Verzicht aufs Wohnrecht wäre der Verkauf an Brandes geplatzt',
          to: UNSOLVED,
        },
        {
          label: 'Er wollte am Montag der Weinkontrolle den Eiswein des Guts melden',
          to: 'k5_f6',
          proof: ['k5_eiswein'],
          elseTo: UNSOLVED,
        },
        {
          label: 'Er wollte Marlies vorrechnen, was Faber in Singapur für sich abzweigte',
          to: UNSOLVED,
        },
        {
          label: 'Er hatte Brandes vor dem Eiswein gewarnt und so den Verkauf verdorben',
          to: UNSOLVED,
        },
      ],
    },
    k5_f6: {
      text: 'FRAGE 6 VON 6 — Woher stammte die Zeitschaltuhr?\n\nEine Uhr, die einen Lüfter schaltet, lässt sich nicht wegdenken; sie war da, und sie ist irgendwohin gegangen. Faber zieht die Manschetten gerade. „Zeitschaltuhren gibt es in jedem Baumarkt“, sagt er.\n\nDraußen vor dem Fenster hängen die Lichterketten über dem Hof, fünf Stück, und warten auf den Abend. Ronja sieht hinaus, dann schnell wieder auf den Tisch.',
      choices: [
        {
          label: 'Von der Lichterkette an der Scheune, eine von fünf gleichen Uhren',
          to: UNSOLVED,
        },
        {
          label: 'Aus dem Baumarkt in Bernkastel, eine sechste zu den fünf gleichen Uhren',
          to: UNSOLVED,
        },
        {
          label: 'Von der Lichterkette über dem Hoftor, eine von fünf gleichen Uhren',
          to: 'k5_geloest',
          proof: ['k5_uhr'],
          elseTo: UNSOLVED,
        },
        {
          label: 'Von der Kühlung an Tank vier, die seit dem Umbau an einer Uhr hängt',
          to: UNSOLVED,
        },
      ],
    },
    k5_geloest: {
      text: 'Konstantin Faber sieht auf die Zeitschaltuhr in der Tüte, als sähe er sie zum ersten Mal. Dann legt er die Hände flach auf den Tisch.\n\nDie Staatsanwältin fasst zusammen, was du gezeigt hast. Um 19:41, bevor die Probe begann, stellte Faber mit dem Ersatzschlüssel den Melder auf Wartung und steckte den Lüfter hinter der Presse über die Uhr vom Hoftor ein: aus um halb neun, an um elf. Um Viertel nach acht schickte er Ronja in den Keller, damit jemand den Lüfter laufen hörte. Dann stand er drei Stunden vor Zeugen, während sich der Keller füllte, und um zehn ging Lorenz Eppler hinunter, wie jeden Abend der Lese. Am Montag hätte er der Weinkontrolle einen Lieferschein gezeigt; den Durchschlag aus seinem Ordner finden die Kollegen am Abend in Fabers Aktentasche. In der Nacht des Fundes, als alle im Kelterhaus standen, räumte Faber hinter der Presse Kabel aus dem Weg und brachte die Uhr zurück ans Hoftor.\n\nMarlies Ostwald steht auf und geht hinaus, ohne ein Wort.',
      extras: [
        {
          hideIf: ['k5_offen'],
          text: 'Faber hat keinen Anwalt dabei, weil er glaubte, keinen zu brauchen. Nach einer Stunde redet er: vom Eiswein, der seine Idee war, von der Provision aus Singapur, von Brandes, der ihn als Geschäftsführer behalten wollte. „Ich wollte nur, dass er am Montag nicht …“ Den Satz beendet er nicht.',
        },
        {
          requires: ['k5_offen'],
          text: 'Faber hat seit Freitagnacht einen Anwalt, und der Anwalt sitzt jetzt neben ihm. Faber sagt kein Wort, auch nicht, als die Kollegen in seinem Wagen eine gepackte Reisetasche finden. Er wird nichts sagen müssen. Die Kurve, der Speicher und die Uhr reden genug.',
        },
        {
          requires: ['k5_gregor'],
          hideIf: ['k5_schnaps'],
          text: 'Gregor Wintrich tritt von der Tür an den Tisch und legt sein Wetterbuch vor die Staatsanwältin, aufgeschlagen beim Januar: minus vier Grad in der kältesten Nacht. Er sagt es auch vor Gericht, sagt er.',
        },
        {
          requires: ['k5_schnaps'],
          text: 'Gregor Wintrich sagt aus, was er gehört und gesehen hat: den stillen Auslass über dem Trester und den Transporter ohne Licht in der Nacht auf den 14. Januar, Faber am Steuer. Kein Wort mehr. Er geht, bevor ihn jemand nach seinem Schuppen fragen kann.',
        },
        {
          requires: ['k5_siegel'],
          text: 'Durch das Fenster sieht man das Siegel an der Kelterhaustür. Marlies hat den ganzen Nachmittag nicht hinübergesehen, und sie tut es auch jetzt nicht, als sie an der Tür stehen bleibt.',
        },
        {
          requires: ['k5_frei'],
          text: 'Durch das Fenster hört man die Presse. Till hat sie angelassen, als er hereinkam, als müsse draußen etwas weiterlaufen, während hier drinnen alles stillsteht.',
        },
      ],
      choices: [{ label: 'Die offenen Fäden durchgehen →', to: 'k5_faeden' }],
    },
    k5_faeden: {
      text: 'Was bleibt, sortiert sich am Nachmittag, als Faber in Trier sitzt. Wer im Januar gefahren war, wusste Lorenz aus seinem eigenen Presseprotokoll; am Donnerstag wollte er von Till nur wissen, ob der Sohn des Hauses eingeweiht war. Till erzählte es Faber um sechs und gab ihm damit die letzte Frist. Gepresst hatte Lorenz im Januar mit Fieber, was man ihm brachte; erst im Sommer fragte er nach, woher die Kisten kamen: der Durchschlag bei Lauer, im August die Frage an Wintrich nach den Frostnächten, am Mittwoch der Anruf in Trier. Die Fehlalarme der Woche waren echt, und nach ihnen sah niemand mehr auf einen Melder in Wartung. Ronja war die Letzte unten, weil Faber es so wollte. Brandes telefonierte mit einem Önologen, weil er dem Eiswein selbst nicht traute. Gregor Wintrich holte Trester für eine Brennblase, die es nicht geben dürfte, und war der Einzige, der den Lüfter schweigen hörte.\n\nDass Lorenz nichts merkte, ist leicht zu erklären: Unten brummen die Kühlaggregate lauter als der Lüfter, und am Abend vor der Prüfung der Berufsgenossenschaft ist ein Melder auf Wartung das Gewöhnlichste der Welt.',
      extras: [
        {
          requires: ['k5_wohnung'],
          text: 'Und Marlies Ostwald hatte einen Grund, den es seit Mittwoch nicht mehr gab: Lorenz hatte auf sein Wohnrecht verzichtet, schriftlich, und den Brief nicht mehr abgeschickt. Du bringst ihn ihr selbst aus seiner Wohnung, in die Küche, zwischen die Brotdosen. Sie liest ihn zweimal und legt ihn dann unter die Zuckerdose, als gehöre er dorthin.',
        },
        {
          hideIf: ['k5_wohnung'],
          text: 'Und Marlies Ostwald hatte einen Grund, den es seit Mittwoch nicht mehr gab: Lorenz hatte auf sein Wohnrecht verzichtet, schriftlich, und den Brief nicht mehr abgeschickt. Die Spurensicherung findet ihn bei der Durchsuchung auf seinem Küchentisch, und Marlies bekommt ihn als Kopie, mit Aktenzeichen.',
        },
        {
          requires: ['k5_schnaps'],
          text: 'Die Brennblase meldest du dem Zoll, wie du musst; eine Straftat, von der die Polizei weiß, kann sie nicht vergessen. Wintrich wird bis an sein Lebensende glauben, du hättest es getan, weil er dir nicht genug erzählt hat.',
        },
        {
          requires: ['k5_gregor'],
          hideIf: ['k5_schnaps'],
          text: 'Die Brennblase musst du dem Zoll melden, und du tust es, mit dem Vermerk, dass er als Zeuge von sich aus ausgesagt hat. Am Abend stellt Wintrich dir trotzdem eine Flasche ohne Etikett vor den Wagen; du stellst sie ihm zurück vors Tor, mit einem Zettel, dass du sie nicht annehmen darfst.',
        },
      ],
      choices: [
        {
          label: 'Das Siegel am Kelterhaus lösen und mit Marlies hinuntergehen',
          to: 'k5_e_siegel',
          requires: ['k5_siegel'],
        },
        {
          label: 'Mit Marlies und Till zu Tank vier hinuntergehen',
          to: 'k5_e_wein',
          requires: ['k5_frei'],
        },
      ],
    },
    k5_e_wein: {
      text: 'Unten im Keller läuft der Lüfter, auf Veiths Anordnung inzwischen fest angeschlossen, und an der Tür hängt ein zweiter Melder, den Veith hat bringen lassen. Till stößt den Hut auf Tank vier unter, mit langen, gleichmäßigen Stößen, wie Lorenz es ihm vor zehn Jahren gezeigt hat. Marlies misst die Temperatur und schreibt sie ins Kellerbuch, unter die Einträge, die Till seit Freitag macht: achtundzwanzig Grad, Mostgewicht fallend. Der Spätburgunder wird.\n\nFaber wird im Frühjahr in Trier wegen Mordes angeklagt; das Verfahren wegen des Eisweins läuft nebenher und ist am Ende das dickere. Die Weinkontrolle beschlagnahmt den Rest des Jahrgangs, und das Gut zahlt an Händler in drei Ländern zurück, was es eingenommen hat. Brandes kauft nicht; ohne Eiswein ist der Name nur ein Name. Marlies verkauft stattdessen zwei Parzellen im Wolfsgraben an Gregor Wintrich, der sie seit zwanzig Jahren haben wollte, und mit dem Geld hält sie die Bank bis zur nächsten Lese hin.\n\nIm Frühjahr füllt Till den Spätburgunder aus Tank vier ab. Auf das Etikett schreibt er keine Lage und keine Qualitätsstufe, nur einen Vornamen in Druckschrift. Die erste Flasche stellt er ins Regal über dem Pult, neben das Kellerbuch.\n\n⭐ GÄRZEIT – der Fall ist gelöst.',
      ending: true,
    },
    k5_e_siegel: {
      text: 'Veith löst mit dir das Siegel, und ihr geht zu viert hinunter, Marlies voraus, Till mit der Stange am Schluss. Der Hut auf Tank vier ist braun und hart geworden wie Torf, und als Till ihn mit der Stange aufbricht, steigt ein Geruch herauf, der in den Augen brennt: Essigstich. Dreitausend Liter Spätburgunder aus den besten Parzellen. Marlies riecht einmal daran und nickt. Der Tank geht an eine Brennerei, als Rohstoff, zum Preis von Wasser.\n\nDer Fall hält trotzdem, und er hält gut. Faber wird in Trier wegen Mordes angeklagt, die Weinkontrolle beschlagnahmt den Rest des Eisweins, und das Gut zahlt an Händler in drei Ländern zurück, was es eingenommen hat. Brandes kauft nicht mehr. Über den Winter verkauft Marlies die Hälfte ihrer Steillagen an drei Nachbarn, damit die andere Hälfte bleibt.\n\nZum Abschied gibt sie dir die Hand und sagt, sie hätte an deiner Stelle genauso entschieden. Ob sie das glaubt, lässt sie offen. Im Kellerbuch endet Lorenz’ Schrift am Donnerstag um vierzehn Uhr. Darunter beginnt am selben Abend Marlies’ Schrift, ungelenker als seine: elf Tanks, elf Zeilen.\n\nFALL GELÖST – doch Tank vier ist verloren.',
      ending: true,
    },
    k5_e_ungeloest: {
      text: 'An einer Stelle deiner Rekonstruktion fragt die Staatsanwältin nach dem Beleg, und du hast keinen, nur einen Satz, der gut klingt. Konstantin Faber merkt es im selben Moment wie sie. Er lächelt nicht einmal. Er bittet um ein Glas Wasser und um ein Gespräch mit seinem Anwalt, und dann sagt er nichts mehr.\n\nDer Anwalt braucht für seine Antwort eine Viertelstunde: ein Alibi von dreißig Zeugen für den ganzen Abend, ein Melder mit einer Woche voller Fehlalarme, ein Kellermeister, der selbst auf Wartung schalten konnte und es am Dienstag getan hat. Der Haftrichter folgt ihm. Das Verfahren wegen Mordes wird im Dezember eingestellt. Ein zweites Verfahren, wegen des Eisweins, führt die Weinkontrolle in Trier, bei der Lorenz für Montag angemeldet war; aber die Meldung der Lese trägt den Stempel des Weinguts, und so zahlt das Gut die Strafe und die Händler aus. Wer im Januar nachts mit dem Transporter an die Ruwer fuhr, steht in keinem Fahrtenbuch.\n\nFaber wechselt im Frühjahr zu einem großen Gut an der Saar, mit einem Zeugnis, in dem das Wort „zuverlässig“ zweimal vorkommt. Im Januar darauf ist der Winter an der Mittelmosel wieder mild.\n\nFALL UNGELÖST – die Akte bleibt offen.',
      ending: true,
    },
    k5_e_familie: {
      text: 'Die Staatsanwältin hört dich an, bis zum Ende, und dann fragt sie nach dem Lüfter. Wer aus der Familie hat ihn abgeschaltet, wann, und wie ist er wieder angegangen? Wer hat den Melder auf Wartung gestellt, und wo war der Mensch, den du beschuldigst, als es geschah? Du hast einen Grund und eine Lücke in einem langen Abend. Ein Gericht braucht mehr als das, und Saskia Brodt sagt es dir im Flur, leise, damit es niemand hört.\n\nDer Haftbefehl wird nicht beantragt, aber das Wort ist in der Welt, und in Kestenbach vergisst man nichts. Die Händler bestellen ab, die Bank verliert die Geduld, die Lesehelfer kommen im nächsten Jahr nicht wieder. Im Frühjahr gehört das Gut einer Gesellschaft mit Sitz in Luxemburg.\n\nDer Vertriebsleiter bleibt; die neuen Eigentümer schätzen seine Kontakte nach Asien. Auf seinen Weinproben erzählt er manchmal von dem alten Kellermeister, der zu stolz für einen Gasmelder war, und die Händler nicken ernst und halten ihm das Glas hin.\n\nFALSCHE FÄHRTE – das Gut geht, der Täter bleibt.',
      ending: true,
    },
    k5_e_gregor: {
      text: 'Gregor Wintrich hat für den Donnerstagabend keinen Zeugen und mit dem Toten zwanzig Jahre Feindschaft, die der ganze Ort bezeugen kann. Bei der Festnahme gibt er zu, um Viertel vor zehn am Kelterhaus gewesen zu sein, mit einer Schubkarre, und die Durchsuchung seines Schuppens findet die Brennblase. Der Ermittlungsrichter erlässt den Haftbefehl, und am Montag steht sein Foto in der Zeitung, mit einem Balken über den Augen, den niemand in Kestenbach braucht.\n\nIm Verhör sagt Wintrich nur einen Satz: „Wir hatten Frieden gemacht.“ Dabei war nur Lorenz, und der kann es nicht mehr bestätigen. Nach sechs Wochen hebt das Landgericht den Haftbefehl auf, weil niemand erklären kann, wie ein Mann mit einer Schubkarre einen Lüfter schaltet, der hinter einer Presse in einem Kelterhaus hängt, in das er nie einen Fuß gesetzt hat.\n\nWintrich kommt nach Hause, zahlt die Strafe für den Schnaps und grüßt im Ort niemanden mehr. Auf dem Gut Ostwald schenkt der Vertriebsleiter im Winter wieder Eiswein aus.\n\nFALSCHE FÄHRTE – ein Unschuldiger in Haft.',
      ending: true,
    },
    k5_e_fremd: {
      text: 'Die Staatsanwältin lässt dich ausreden. Dann zählt sie an den Fingern ab, was fehlt: ein Weg zum Lüfter zur richtigen Zeit, ein Weg zum Melder, ein Grund, der schwerer wiegt als ein Verdacht, und ein Beweis für irgendetwas davon. Sie steht auf, knöpft den Mantel zu und sagt, sie erwarte deinen Bericht am Montag, schriftlich und mit Begründung. Es klingt nicht wie eine Bitte.\n\nDie Anklage fällt in sich zusammen, bevor sie geschrieben ist. Was bleibt, ist ein Eintrag in einer Akte, ein Anwalt, der eine Dienstaufsichtsbeschwerde schreibt, und ein Name, der in Kestenbach nicht mehr vergessen wird.\n\nDer Eiswein des Guts geht im Winter wieder nach Singapur und Taipeh. In der Probierstube erzählt der Vertriebsleiter den Händlern, wie sehr ihm der alte Kellermeister fehlt, und an manchen Abenden glaubt er es beinahe selbst.\n\nFALSCHE FÄHRTE – der Täter schenkt weiter aus.',
      ending: true,
    },
    k5_e_unfall: {
      text: 'Saskia Brodt bedankt sich für die klare Auskunft. Am Samstag wird Lorenz Eppler freigegeben, am Mittwoch darauf beerdigt. Der halbe Ort steht auf dem Friedhof über der Mosel, die Lesehelfer in ihren sauberen Jacken, Gregor Wintrich allein am Rand, und Konstantin Faber hält eine kurze, gute Rede über einen Mann, der den Keller mehr liebte als die Vorschriften. Marlies weint. Till nicht.\n\nDie Berufsgenossenschaft erteilt dem Gut eine Auflage: Der Lüfter wird fest angeschlossen, der Melder bekommt einen zweiten Sensor, die Schlüssel kommen in einen Kasten mit Schloss. Dörte Veith schreibt in ihren Abschlussbericht einen Satz über eine Steckdose hinter der Presse, den niemand liest.\n\nIm Januar fährt der Transporter des Guts in zwei Nächten an die Ruwer und zurück, ohne Eintrag im Fahrtenbuch. Im Februar meldet das Weingut Ostwald eine Eisweinlese bei minus acht Grad. In Kestenbach hat es in diesem Winter nicht einmal für Glatteis gereicht.\n\nARBEITSUNFALL – die Akte schließt sich zu früh.',
      ending: true,
    },
  },
};
