/*
 * Holds a long horror story as plain data, in which small acts during the afternoon decide what
 * the night offers. Scenes link by key from hr_start, and many of them give flags that later
 * scenes read in two ways: to gate choices and to add or swap paragraphs in `extras`. The middle
 * is a hub, hr_strasse, whose detours lead back to it until the player goes on to hr_pawlik. The
 * night routes join at hr_scheibe and then hr_drei, where earlier flags open further ways to an
 * ending; only staying with Irmgard in hr_wanda_frage ends the story before that.
 */
import type { Story } from '../../story-engine/types';

/**
 * Each hub detour gives the flag that its own choice lists in `hideIf`, sometimes under another
 * name: hr_schule gives hr_geraet, hr_friedhof gives hr_kirche. A mismatch would let the detour
 * repeat. At hr_drei four choices need hr_schluessel, hr_ehrlich, hr_licht or hr_name, while three
 * need nothing, so no player gets stuck. Extras with `requires` and `hideIf` on one flag are
 * alternatives and must be edited together. describeGraph does not read extras, so a misspelt flag
 * there leaves the graph unchanged. Facts repeat in prose too: the meter's 48 214 in hr_zaehler is
 * typed in hr_meldung and counted onward in hr_backstube.
 */
export const HORROR_LEERSTAND: Story = {
  title: 'Leerstand',
  intro:
    'Dobrawitz wird abgebaggert. Die Leute sind nach Neu-Dobrawitz gezogen, der Friedhof ist umgebettet, und morgen früh um sechs schaltet die Schaltmannschaft des Netzbetreibers das Dorf ab. Vorher muss jemand die Leerstandskontrolle machen: in jedem Haus nachsehen, ob der Zähler stillsteht und der Hauptschalter verplombt ist, denn in Abrissdörfern wird gern Strom gezapft. Mirko Domaschke hat am Samstag die ersten sieben Häuser geschafft und sich in der Nacht auf Sonntag per Kurznachricht krankgemeldet. Den Rest der Liste hat die Leitstelle dir gegeben, {hero}: acht Häuser, ein Handgerät, eine Stirnlampe und einen Firmenwagen, dessen Heizung nur auf der höchsten Stufe geht.',
  teaser:
    'Ein Dorf vor dem Tagebau, alle sind ausgezogen. In den leeren Häusern drehen sich die Zähler weiter.',
  start: 'hr_start',
  minutes: 21,
  nodes: {
    hr_start: {
      chapter: 'Die Liste',
      text: 'Um zwanzig vor drei rollst du auf den Kirchplatz von Dobrawitz. Die Kirche hat keine Türen mehr, nur zwei leere Bögen im Backstein, und die Linde davor trägt ein rot gesprühtes Kreuz: fällt mit. Hinter den Gärten im Osten hört die Welt auf. Dort liegt die Grube, so breit, dass man ihren anderen Rand nur an den Lichtern der Förderbrücke erkennt, und von dort kommt ein tiefes, gleichmäßiges Brummen, das du bald nicht mehr hörst, weil es nie aufhört. Die Straße nach Osten endet nach dreihundert Metern an einer rot-weißen Schranke mit dem Schild „Abbruchkante – Lebensgefahr“.\n\nAm Rand des Platzes steht ein Wagen wie deiner, weiß, mit dem Blitz des Netzbetreibers auf der Tür. Auf seiner Scheibe liegt Laub. In zwei Stunden ist es dunkel, und das Gemeindehaus mit dem Schlüsselkasten ist gleich gegenüber.',
      choices: [
        { label: 'Den verlassenen Firmenwagen am Platzrand ansehen', to: 'hr_wagen' },
        { label: 'Die Leitstelle anrufen, solange du Empfang hast', to: 'hr_anruf' },
        { label: 'Gleich ins Gemeindehaus und die Schlüssel holen', to: 'hr_gemeindehaus' },
      ],
    },
    hr_wagen: {
      give: ['hr_wagen'],
      text: 'Das Kennzeichen kennst du: Es ist der Wagen, den Domaschke seit dem Sommer fährt, mit der Delle im hinteren Kotflügel. Die Türen sind nicht abgeschlossen. Auf dem Beifahrersitz liegt seine Thermoskanne, der Deckel daneben, als hätte er sich nur kurz umgedreht. In der Mittelkonsole eine Brotdose mit einem Aufkleber, ein Dinosaurier, von Kinderhand schief angeklebt. Das Brot darin ist hart geworden und wellt sich an den Rändern.\n\nDer Zündschlüssel steckt. Im Fußraum liegt eine Rolle Plomben, angebrochen. Wer krank ist, fährt nach Hause, denkst du, und zwar mit seinem Auto. Vielleicht hat ihn jemand abgeholt. Vielleicht hat er sich so elend gefühlt, dass er nicht mehr fahren wollte. Du ziehst den Schlüssel ab, damit der Wagen nicht auch noch wegkommt, und steckst ihn ein. Drüben am Gemeindehaus schlägt ein Fensterladen, einmal, im Wind von der Grube.',
      choices: [{ label: 'Hinüber zum Gemeindehaus und den Schlüsseln →', to: 'hr_gemeindehaus' }],
    },
    hr_anruf: {
      text: 'Kschiwan von der Leitstelle nimmt nach dem ersten Klingeln ab, als hätte sie das Telefon in der Hand gehabt. „Bist du da? Gut. Acht bis fünfzehn, die Liste hast du. Fünfzehn kannst du dir sparen, das ist Ziesche, die ist im März raus.“ Du fragst nach Domaschke. „Krank. Kam Sonntag früh um drei, die Nachricht, frag mich nicht, warum um drei. Seitdem geht er nicht ran.“\n\nIm Hintergrund klappert eine Tastatur. „Eins noch. Wenn ein Zähler gelaufen ist, wo keiner wohnt, meldest du das sofort übers Gerät. Dann muss die Bereitschaft in der Nacht noch raus und nachsehen, bevor geschaltet wird. Das ist Vorschrift, und es ist lästig, also meld nur, was du auch siehst.“ Sie legt auf, ehe du antworten kannst. Auf dem Display steht ein einziger Balken Empfang, dann keiner mehr, dann wieder einer. Hier, mitten auf dem Kirchplatz, ist er am stabilsten. Du merkst dir die Stelle: ein Gullydeckel neben der Linde mit dem roten Kreuz.',
      choices: [{ label: 'Ins Gemeindehaus und die Schlüssel holen →', to: 'hr_gemeindehaus' }],
    },
    hr_gemeindehaus: {
      text: 'Im Gemeindehaus riecht es nach Bohnerwachs und nassem Putz. Der Schlüsselkasten hängt neben der Tür zum Saal, ein Blechschrank mit Haken von eins bis fünfzehn, an jedem ein Pappschild mit Hausnummer und Namen. Eins bis sieben hängen ordentlich da, Domaschke hat sie zurückgebracht. Haken acht, Noack, ist leer. Neun bis vierzehn hängen. Haken fünfzehn, Ziesche, ist ebenfalls leer; auf der Liste des Handgeräts steht hinter der Fünfzehn schon ein Haken und „Schlussablesung 14.03.“.\n\nDarunter, kleiner: „Ist jemand in einem Haus, wird nicht geschaltet. Schaltmannschaft ruft Polizei, Abriss wird verschoben.“\n\nIm Fach unter den Haken liegt ein einzelner Schlüssel an einem roten Anhänger: „Ortsnetzstation Dobrawitz – nur für Schaltberechtigte“. Die Station ist das Betonhäuschen am Dorfrand, mit dem Blitz auf der Tür. Du hast keine Schaltberechtigung. Wer ohne Auftrag an der Station war, hat im Betrieb nicht lange gearbeitet.',
      extras: [
        {
          requires: ['hr_wagen'],
          text: 'Domaschke hat die Schlüssel eins bis sieben ordentlich zurückgehängt, jeden an seinen Haken. Seinen Wagen hat er nicht geholt, seinen Zündschlüssel trägst jetzt du in der Tasche. Wer so ordentlich ist, vergisst nicht seine Thermoskanne auf dem Beifahrersitz.',
        },
      ],
      choices: [
        { label: 'Den Stationsschlüssel einstecken, man weiß nie', to: 'hr_schluessel' },
        {
          label: 'Nur die Hausschlüssel nehmen, die Station geht dich nichts an',
          to: 'hr_baeckerei',
        },
      ],
    },
    hr_schluessel: {
      give: ['hr_schluessel'],
      text: 'Der Schlüssel ist schwerer, als er aussieht, ein Doppelbartschlüssel aus Messing, vom vielen Anfassen blank. Du steckst ihn in die Innentasche der Jacke, nicht zu den Hausschlüsseln, damit du ihn nicht aus Versehen vorzeigst. Wenn du ihn morgen früh zurücklegst, bevor die Schaltmannschaft kommt, merkt es keiner. Und wenn etwas ist, denkst du, dann gibt es im Umkreis von zehn Kilometern wenigstens einen Menschen, der an die Station kommt. Der Gedanke beruhigt dich weniger, als er sollte.\n\nDraußen hat sich das Licht verändert. Die Sonne steht schon tief über Neu-Dobrawitz im Westen, und die Schatten der Häuser liegen lang über der Dorfstraße, bis hinüber zu den Gärten, hinter denen die Grube beginnt. Das erste Haus auf deiner Liste ist die Nummer acht, die Bäckerei Noack, drei Häuser weiter.',
      choices: [{ label: 'Zur Bäckerei Noack, Haus Nummer acht →', to: 'hr_baeckerei' }],
    },
    hr_baeckerei: {
      text: 'Die Ladentür der Bäckerei Noack ist nicht abgeschlossen. Sie steht eine Handbreit offen, und die Glocke über ihr ist abmontiert, nur der Haken ist noch da. Drinnen ist es fast dunkel. Die Regale hinter dem Tresen sind leer, auf dem Boden liegen die hellen Abdrücke von Körben, die vierzig Jahre an derselben Stelle standen. Es riecht noch nach Mehl, so wie ein Kleiderschrank noch nach dem riecht, der ihn benutzt hat.\n\nNeben der Tür sitzt ein Lichtschalter, ein alter Drehschalter aus braunem Bakelit. Die Hauptschalter sind in allen Häusern beim Auszug ausgeschaltet und verplombt worden; eigentlich kann hier nichts brennen. Der Zählerschrank hängt hinten im Flur zur Backstube. Deine Stirnlampe macht einen kalten, weißen Kreis, in dem alles flacher aussieht, als es ist.',
      extras: [
        {
          requires: ['hr_wagen'],
          text: 'Haken acht war leer. Wenn Domaschke den Schlüssel zur Bäckerei mitgenommen hat, hat er die Tür trotzdem offen gelassen. Du kennst ihn als jemanden, der jede Tür zweimal prüft.',
        },
      ],
      choices: [
        { label: 'Den Drehschalter neben der Tür probieren', to: 'hr_licht' },
        { label: 'Mit der Stirnlampe auskommen und zum Zählerschrank', to: 'hr_zaehler' },
      ],
    },
    hr_licht: {
      give: ['hr_licht'],
      text: 'Der Schalter dreht sich schwer und rastet mit einem Klacken ein. Einen Atemzug lang passiert nichts. Dann zuckt die Leuchtstoffröhre über dem Tresen, einmal, zweimal, und fängt sich. Sie brummt leise, in einer anderen Tonlage als die Grube. Das Licht ist gelblich und freundlich, und in ihm sieht der Laden aus, als würde gleich jemand aus der Backstube kommen und fragen, was es sein darf.\n\nDu stehst eine Weile da und suchst nach einer Erklärung. Vielleicht hat der Laden einen eigenen Stromkreis. Vielleicht hat beim Auszug jemand den falschen Schalter verplombt. Es gibt für alles eine Erklärung, sagst du dir, und dann drehst du den Schalter zurück. Die Röhre erlischt nicht sofort. Sie glimmt noch ein paar Sekunden an den Enden nach, zwei schwache, rötliche Punkte, wie ein Blick, der sich nur langsam abwendet.',
      choices: [{ label: 'Nach hinten zum Zählerschrank gehen →', to: 'hr_zaehler' }],
    },
    hr_zaehler: {
      text: 'Der Zählerschrank ist ein grauer Kasten mit Sichtfenster. Links der Hauptschalter: auf null, die Plombe mit dem Draht unversehrt. Daneben der Zähler, ein alter Ferraris-Zähler mit einer waagrechten Scheibe, auf deren Rand ein roter Strich sitzt. Die Scheibe steht. Das Zählwerk zeigt 48 214.\n\nDas Handgerät piept und zeigt den Stand beim Auszug im September: 48 211. Drei Kilowattstunden. Das ist fast nichts, ein Kühlschrank für ein paar Tage. Es ist auch unmöglich, wenn der Hauptschalter seit September auf null steht. Vielleicht hat sich beim Auszug jemand vertippt, eine Vier statt einer Eins, das passiert ständig. Wenn du die Abweichung meldest, muss heute Nacht die Bereitschaft heraus und nachsehen, bevor die Schaltmannschaft schalten darf, und alle werden wissen, wer wegen drei Kilowattstunden Alarm gemacht hat.\n\nDas Gerät wartet, der Cursor blinkt im Feld „Stand“.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'Du hast vorhin das Licht angehabt, eine halbe Minute lang. Eine Leuchtstoffröhre zieht keine drei Kilowattstunden in einer halben Minute. Aber sie hätte überhaupt nichts ziehen dürfen.',
        },
      ],
      choices: [
        { label: 'Den echten Stand eintragen und die Abweichung melden', to: 'hr_meldung' },
        { label: 'Den Stand vom Auszug übernehmen, ein Tippfehler eben', to: 'hr_mrosk' },
      ],
    },
    hr_meldung: {
      give: ['hr_ehrlich'],
      text: 'Du tippst 48 214 und bei „Abweichung“ ein Ja. Das Gerät fragt nach einem Grund. Du schreibst: „Zähler gelaufen, Hauptschalter verplombt.“ Dann drückst du auf Senden und siehst zu, wie der Balken über das Display kriecht.\n\nKeine Minute später brummt das Telefon. Kschiwan klingt, als hätte sie gerade den Mantel ausgezogen. „Drei Kilowattstunden.“ Du sagst nichts. „Na gut. Vorschrift ist Vorschrift. Die Bereitschaft ist heute in Spremberg, ein Kabelschaden, das dauert. Vor drei ist da keiner bei dir. Bartsch kommt, wenn er fertig ist, und guckt sich das an, und wenn es ein Tippfehler war, gibst du ihm ein Bier aus.“ Sie legt auf.\n\nDu bist froh, dass es jemand weiß. Es ist ein kleines, albernes Gefühl, als hättest du ein Licht im Flur angelassen.\n\nBevor du gehst, siehst du noch einmal auf die Scheibe im Zähler. Sie steht. Der rote Strich steht genau vorn, wo man ihn am besten sieht, als hätte er sich dort hingestellt, um abgelesen zu werden.',
      choices: [{ label: 'Weiter zur Nummer neun, Familie Mrosk →', to: 'hr_mrosk' }],
    },
    hr_mrosk: {
      text: 'Bei Mrosks ist fast alles weg. Nur im Wohnzimmer steht noch ein Ohrensessel, grün, mit abgewetzten Armlehnen, zu breit für jede Tür in Neu-Dobrawitz. Er steht der Wand gegenüber, an der ein helles Rechteck im Tapetenmuster zeigt, wo der Fernseher hing. Auf dem Teppich vor dem Sessel sind zwei flache Stellen, genau dort, wo Füße stehen würden.\n\nDer Zählerschrank ist im Flur. Hauptschalter auf null, Plombe heil. Und die Scheibe dreht sich. Langsam, gleichmäßig, der rote Strich kommt vorbei, verschwindet, kommt wieder. Du zählst mit der Uhr: vierzig Sekunden für eine Umdrehung. Auf dem Typenschild steht, wie viele Umdrehungen eine Kilowattstunde sind; du rechnest es im Kopf aus und kommst auf so viel wie ein Bügeleisen. Im Haus ist es vollkommen still. Nirgends brennt ein Licht, nirgends summt etwas.\n\nFür die Nummern acht und neun musst du noch die Plombennummern abtippen, zwölf Ziffern pro Haus, mit klammen Fingern auf winzigen Tasten.',
      extras: [
        {
          requires: ['hr_ehrlich'],
          text: 'Du denkst an Bartsch, der wegen drei Kilowattstunden heute Nacht aus Spremberg kommen muss. Das hier sind keine drei Kilowattstunden. Das hier ist ein Haus, das verbraucht, während du danebenstehst.',
        },
        {
          hideIf: ['hr_ehrlich'],
          text: 'Bei der Bäckerei hast du den alten Stand übernommen. Hier gibt es nichts zu übernehmen. Das Gerät wird die Abweichung heute Abend mit der ganzen Liste melden, ob du willst oder nicht.',
        },
      ],
      choices: [
        { label: 'Dich in den Sessel setzen und in Ruhe die Nummern eintippen', to: 'hr_sessel' },
        { label: 'Im Stehen tippen, mit dem Rücken zur Flurwand', to: 'hr_kolodziej' },
      ],
    },
    hr_sessel: {
      give: ['hr_sitz'],
      text: 'Der Sessel gibt nach, tiefer, als du erwartet hast, und die Federn finden eine Form, die nicht deine ist und sich trotzdem anfühlt, als hätte sie auf dich gewartet. Die Armlehnen sind an den Enden blank gescheuert, genau dort, wo jetzt deine Hände liegen. Du tippst die erste Plombennummer, die zweite. Es ist warm im Sessel. Es ist das erste Warme an diesem Tag.\n\nAls du aufsiehst, schaust du auf das helle Rechteck an der Wand. Du hast nicht bemerkt, wie lange du schon hinsiehst. Irgendwo, nicht im Raum, eher hinter der Wand oder in deinem Ohr, ist ein hohes, feines Sirren, wie von einem alten Fernseher, kurz bevor das Bild kommt.\n\nDu stehst auf, zu schnell, und der Sessel lässt dich mit einem Seufzen der Federn gehen. Im Flur dreht sich die Scheibe. Sie ist schneller geworden. Du zählst nicht nach.',
      choices: [{ label: 'Hinaus und weiter zu Nummer zehn, Kolodziej →', to: 'hr_kolodziej' }],
    },
    hr_kolodziej: {
      text: 'Die Nummer zehn, Kolodziej, und die elf, Pawlik, liegen sich an der Dorfstraße gegenüber. Bei Kolodziejs riecht der Flur nach Kaffee und nach etwas Süßlichem, das du nicht einordnen kannst, Haarspray vielleicht oder Puder. Hauptschalter auf null, Plombe heil. Die Scheibe im Zähler dreht sich, schneller als bei Mrosks.\n\nDurch die offene Küchentür siehst du die Spüle. Darin steht eine einzelne Tasse, weiß, mit einem Goldrand, innen ein brauner Ring, als hätte jemand seinen Kaffee nicht ausgetrunken. Sonst ist die Küche leer bis auf die Fliesen und die hellen Flecken, wo die Schränke hingen. Eine Tasse vergisst man beim Umzug leicht. Sie ist das Einzige im Haus, das nicht nach Auszug aussieht.\n\nDraußen wird das Licht schon dünn. Du hast noch Pawlik gegenüber, dann die drei am Kirchplatz. Die Fünfzehn ist schon abgehakt.',
      choices: [
        { label: 'In die Küche gehen und dir die Tasse ansehen', to: 'hr_tasse' },
        { label: 'Den Stand notieren und gleich hinüber zu Pawlik', to: 'hr_abend' },
      ],
    },
    hr_tasse: {
      text: 'Die Tasse ist warm. Nicht heiß, nur so warm wie eine Tasse, aus der vor einer Viertelstunde jemand getrunken hat. Der braune Ring innen ist feucht. Es riecht nach Filterkaffee, dünn, so wie man ihn in Dörfern für Besuch kocht, mit zu wenig Pulver, damit er für alle reicht. Auf dem Rand ist ein halbmondförmiger Abdruck, blassrosa. Lippenstift.\n\nDu stellst die Tasse zurück, genau auf den Ring, den sie auf dem Edelstahl hinterlassen hat. Hinter dir im Flur schnurrt der Zähler, und als du wieder an ihm vorbeigehst, bist du sicher, dass er schneller läuft, seit du in der Küche warst. Das ist Unsinn, sagst du dir. Ein Zähler merkt nicht, wo du stehst. Ein Zähler misst, was ein Haus verbraucht.\n\nDu bleibst trotzdem nicht stehen, um nachzuzählen. Du ziehst die Haustür hinter dir zu und prüfst zweimal, ob sie geschlossen ist.',
      choices: [{ label: 'Hinüber zu Pawlik, Haus Nummer elf →', to: 'hr_abend' }],
    },
    hr_abend: {
      text: 'Bei Pawlik lässt sich die Tür nicht aufschließen. Der Schlüssel passt, er geht ganz hinein, aber er dreht sich nicht, weder nach links noch nach rechts, als hielte ihn jemand von innen fest. Du schreibst „Zugang später“ ins Gerät und hörst, wie albern das klingt.\n\nAls du wieder auf der Straße stehst, ist die Sonne fort. Im Osten sind die Lichter der Förderbrücke angegangen, eine Kette aus gelben Punkten über dem Nichts. Die Straßenlaternen brennen; sie hängen an einem eigenen Abgang und gehen erst morgen mit aus. Es ist die Stunde, in der in einem Dorf überall die Küchenlampen angehen, und in Dobrawitz geht keine an.\n\nNur am Ende der Dorfstraße, in der Nummer fünfzehn, der letzten vor den Gärten, ist ein Küchenfenster hell. Hinter der Gardine bewegt sich jemand. Es ist die Fünfzehn, hinter der auf deiner Liste schon ein Haken steht.',
      extras: [
        {
          hideIf: ['hr_licht'],
          text: 'Sonst brennt nur noch in der Bäckerei Licht, hinten in der Backstube, ein gelber Schein, in dem sich nichts bewegt.',
        },
        {
          requires: ['hr_licht'],
          text: 'Sonst brennt nur noch in der Bäckerei Licht, hinten in der Backstube und vorn im Laden, als hätte jemand die Röhre über dem Tresen wieder angedreht.',
        },
      ],
      choices: [{ label: 'Zur Nummer fünfzehn und klingeln →', to: 'hr_wanda_tuer' }],
    },
    hr_wanda_tuer: {
      text: 'Es dauert, bis jemand öffnet. Eine kleine alte Frau in einer Strickweste, das Haar zu einem festen Knoten gesteckt, hinter ihr ein Flur voller Umzugskartons, sauber beschriftet: Küche, Wäsche, Erwin. Sie sieht dich an, dann das Logo auf deiner Jacke, und lächelt, als hätte sie dich erwartet.\n\n„Da sind Sie ja“, sagt sie. „Der junge Mann am Samstag hat gesagt, es kommt noch wer. Ich bin Irmgard Ziesche. Morgen um sieben kommt der Möbelwagen, dann bin ich auch weg, dann können Sie alles abschalten.“ Sie tritt zur Seite. „Kommen Sie rein, es zieht. Ich hab gerade Wasser aufgesetzt.“\n\nIm Flur, an der Garderobe, hängt ein Mantel, daneben ein Hut, beide für einen großen Mann. Sie bleibt vor dir stehen, die Hand noch an der Klinke, und fragt: „Und wer sind Sie?“',
      choices: [
        { label: 'Ihr deinen Namen sagen und die Hand geben', to: 'hr_name' },
        { label: 'Nur die Firma nennen und nach dem Zähler fragen', to: 'hr_kueche' },
      ],
    },
    hr_name: {
      give: ['hr_name'],
      text: 'Du sagst ihr deinen Namen. Sie nimmt deine Hand mit beiden Händen, ihre sind trocken und leicht, wie Seidenpapier um etwas Zerbrechliches.\n\n„{hero}“, sagt sie langsam, als würde sie es sich aufschreiben. Dann dreht sie sich halb in den Flur und sagt es noch einmal, lauter, in das Haus hinein, so wie man jemanden ankündigt, der zu Besuch gekommen ist. Niemand antwortet. Die Kartons stehen da. Im Flur hängt nur der Mantel.\n\n„Mein Mann hat schlecht gehört“, sagt sie, als hättest du gefragt. „Da gewöhnt man sich das an.“ Sie lässt deine Hand los und geht voraus in die Küche.\n\nDu bleibst einen Moment im Flur stehen. Aus irgendeinem Grund horchst du, ob aus einem der anderen Zimmer jemand antwortet, obwohl du weißt, dass keiner antworten wird. Es antwortet auch keiner. Aber das Haus klingt danach anders, voller, so wie ein Raum anders klingt, wenn jemand darin ist, der den Atem anhält.',
      choices: [{ label: 'Ihr in die Küche folgen →', to: 'hr_kueche' }],
    },
    hr_kueche: {
      chapter: 'Die Häuser zählen mit',
      text: 'Irmgards Küche ist die einzige, die noch wie eine Küche aussieht: Wachstuch auf dem Tisch, zwei Tassen, ein Kalender der Sparkasse an der Wand, aufgeschlagen beim März, der Vierzehnte rot umkringelt. Der Zähler hängt neben der Tür zum Keller; seine Scheibe dreht sich ruhig. „Meiner läuft“, sagt sie, „ich wohne ja noch.“ Du notierst den Stand.\n\nSie gießt dir Tee ein und sich selbst. „Der junge Mann hat auch hier gesessen. Nett war der. Mittags hat er drüben in der Schule gesessen und Pause gemacht, das hab ich vom Fenster aus gesehen. Dann, als es dunkel wurde, hat er gesehen, dass bei Noacks Licht ist, und ist rüber, nachsehen, ob da einer Strom klaut. Sein Auto steht ja noch auf dem Platz.“ Sie rührt in ihrer Tasse, obwohl sie keinen Zucker genommen hat. „Mein Vater hat immer gesagt: In einem leeren Haus bleibt man nicht über Nacht. Ein leeres Haus will wieder wer sein.“\n\nSie trinkt nicht. Aus deiner Tasse steigt Dampf, aus ihrer nicht. Immer wieder sieht sie zum Fenster, die Straße hinunter, zur Bäckerei.',
      extras: [
        {
          requires: ['hr_name'],
          text: '„Trinken Sie, {hero}, solang er heiß ist.“ Sie sagt deinen Namen oft, fast in jedem Satz, wie jemand, der einen neuen Namen üben will, damit er ihn nicht vergisst. Beim Abschied ruft sie ihn dir von der Haustür aus noch einmal nach, über die ganze leere Straße.',
        },
        {
          hideIf: ['hr_name'],
          text: 'Sie nennt dich „die Ablesung“, freundlich, wie man einen Briefträger „die Post“ nennt. Einmal setzt sie an, dich noch nach deinem Namen zu fragen, und lässt es dann, als wäre ihr eingefallen, dass sie schon einmal gefragt hat.',
        },
        {
          requires: ['hr_licht'],
          text: '„Bei Noacks war vorhin Licht“, sagt sie und sieht dich an. „Waren Sie das?“ Du sagst, du hättest nur den Schalter probiert. „Ach so“, sagt sie. „Dann weiß das Haus ja jetzt, dass Sie da sind.“',
        },
        {
          requires: ['hr_sitz'],
          text: 'Irgendwann sagt sie: „Sie haben bei Mrosks im Sessel gesessen, nicht? Das sieht man.“ Du fragst, woran. Sie lächelt nur und zeigt auf deinen Rücken. Du tastest danach. An deiner Jacke hängen grüne Polsterfusseln.',
        },
      ],
      choices: [{ label: 'Hinaus auf die Dorfstraße →', to: 'hr_strasse' }],
    },
    hr_strasse: {
      text: 'Die Dorfstraße von Dobrawitz liegt im Licht der Laternen, eine nach der anderen, bis zum Kirchplatz. Zwischen ihnen stehen die Häuser, jedes mit seinem grauen Kasten im Flur und seiner Scheibe darin, die sich dreht oder nicht. Von der Grube kommt das Brummen. Am Ende der Straße ist Irmgards Küchenfenster hell.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'In der Bäckerei Noack brennt die Röhre über dem Tresen. Du hast den Drehschalter zurückgedreht, du weißt es genau.',
        },
      ],
      choices: [
        {
          label: '🔍 In der Schule nachsehen, wo Domaschke Pause machte',
          to: 'hr_schule',
          hideIf: ['hr_geraet'],
        },
        {
          label: '🔍 Über den leeren Friedhof zur Kirche gehen',
          to: 'hr_friedhof',
          hideIf: ['hr_kirche'],
        },
        {
          label: '🔍 Die Bäckerei vom Wartehäuschen aus beobachten',
          to: 'hr_fenster',
          hideIf: ['hr_fenster'],
        },
        {
          label: '🔍 Bei Mrosk und Kolodziej noch einmal ablesen',
          to: 'hr_nachsehen',
          hideIf: ['hr_kolo'],
        },
        {
          label: '🔍 Im Saal des Gemeindehauses die Dorfchronik ansehen',
          to: 'hr_chronik',
          hideIf: ['hr_chronik'],
        },
        { label: 'Die restlichen Zähler ablesen, zuerst bei Pawlik', to: 'hr_pawlik' },
      ],
    },
    hr_schule: {
      give: ['hr_geraet'],
      text: 'Die Dorfschule hat zwei Klassenzimmer. Im vorderen stehen die Stühle auf den Tischen, die Beine nach oben, wie ein kleiner Wald. Auf dem Lehrerpult liegt ein Handgerät wie deins, ausgeschaltet, daneben eine zerknüllte Bäckertüte von einer Tankstelle. Vom Fenster aus sieht man die Dorfstraße hinunter bis zur Bäckerei.\n\nDas Gerät hat noch Akku für ein paar Minuten. Die Einträge vom Samstag: eins bis sieben, jeder mit Stand, Plombennummer und „Abweichung: nein“, zwischen 13.05 Uhr und 16.20 Uhr. Dann die Fünfzehn, 16.31 Uhr, im Notizfeld: „bewohnt?? Liste sagt 14.03.“ Dann die Acht, 16.58 Uhr. Kein Stand. Im Notizfeld nur: „Licht an?“\n\nEr hat es hier getippt, am Fenster, und das Gerät liegen lassen, um kurz hinüberzugehen. Danach nichts mehr. Keine Abmeldung, keine Synchronisierung. Das Display wird dunkel, während du noch darauf siehst.\n\nDu legst es zurück, genau wie es lag. Es kommt dir falsch vor, es mitzunehmen, als würdest du damit etwas bestätigen.',
      extras: [
        {
          requires: ['hr_ehrlich'],
          text: 'Bei der Acht hat er keine Abweichung eingetragen, weil er nicht mehr zum Ablesen kam. Deine Meldung von heute Nachmittag ist die erste aus Dobrawitz, die irgendwer in der Leitstelle gelesen hat.',
        },
      ],
      choices: [{ label: '← Zurück auf die Dorfstraße', to: 'hr_strasse' }],
    },
    hr_friedhof: {
      give: ['hr_kirche'],
      text: 'Der Friedhof liegt hinter der Kirche, und er ist ein Feld aus Löchern. In langen Reihen sind die Gräber ausgehoben, rechteckig und ordentlich, an jedem ein Holzpflock mit einer Nummer. In manchen steht Regenwasser und spiegelt die Laternen. Es riecht nach nasser Erde und nach nichts sonst. Die Steine sind fort, die Einfassungen, die Bänke; nur an der Mauer lehnt noch eine grüne Gießkanne, umgedreht, damit kein Regen hineinläuft.\n\nAm Tor hängt hinter Plastik die Umbettungsliste, Namen, Nummern, Termine. Du suchst nicht danach, aber dein Blick bleibt bei Z hängen: „Ziesche, Erwin, 1934–2019. Umgebettet am 14.03. nach Neu-Dobrawitz, Feld C, Grab 12. Anwesend: Ehefrau.“\n\nDurch die leere Türöffnung der Kirche siehst du hinüber zur Straße. Bei Mrosks flackert im Wohnzimmerfenster ein bläuliches Licht, wie von einem Fernseher. Bei Mrosks gibt es keinen Fernseher mehr. Du hast die Wand gesehen, an der er hing.',
      extras: [
        {
          requires: ['hr_chronik'],
          text: 'Erwin Ziesche, der Lampenmann von der Stellwand im Gemeindehaus, der große Mann mit der Leiter. Feld C, Grab 12, in Neu-Dobrawitz. Nicht hier.',
        },
      ],
      choices: [{ label: '← Zurück auf die Dorfstraße', to: 'hr_strasse' }],
    },
    hr_fenster: {
      give: ['hr_fenster'],
      text: 'Gegenüber der Bäckerei steht ein gläsernes Wartehäuschen, der Fahrplan darin ist seit dem Sommer abgelaufen. Du setzt dich auf die Bank und siehst hinüber.\n\nIm Laden ist jemand. Eine breite Gestalt in einer weißen Schürze steht hinter dem Tresen und wischt mit einem Lappen darüber, in Kreisen, immer in derselben Richtung, immer über dieselbe Stelle. Sie sieht nicht auf. Unter der Schürze blitzt am Arm etwas auf, wenn sie sich dreht, ein heller Streifen, der das Laternenlicht zurückwirft.\n\nDann flackern die Laternen. Irgendwo in der Grube schaltet etwas Großes, die Lampen werden für einen Herzschlag braun, und die Gestalt hinter dem Tresen hält an. Nicht wie jemand, der innehält. Wie ein Mantel, der auf einem Bügel hängt. Der Lappen bleibt mitten in der Bewegung stehen. Als das Licht zurückkommt, wischt sie weiter, genau an der Stelle, an der sie aufgehört hat.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'Die Röhre über dem Tresen brennt hell und gelb, wie du sie angemacht hast. Im Licht kannst du jede Falte der Schürze sehen, nur das Gesicht nicht, weil es immer auf den Tresen gerichtet ist.',
        },
        {
          hideIf: ['hr_licht'],
          text: 'Der Laden selbst ist dunkel. Das Licht kommt von hinten, aus der Backstube, und die Gestalt ist nur ein Umriss davor, schwarz auf gelb.',
        },
      ],
      choices: [{ label: '← Zurück auf die Dorfstraße', to: 'hr_strasse' }],
    },
    hr_nachsehen: {
      give: ['hr_kolo'],
      text: 'Bei Mrosks zeigt der Zähler zwei Kilowattstunden mehr als vorhin. Bei Kolodziejs vier. In zwei leeren Häusern mit verplombten Hauptschaltern haben sich in einer Stunde sechs Kilowattstunden verbraucht, und du kannst nicht sagen, wofür. Es brennt kein Licht. Es ist nicht warm.\n\nIn Kolodziejs Spüle stehen jetzt zwei Tassen. Beide haben innen einen braunen Ring. Du fasst keine an.\n\nAuf dem Weg hinaus bleibst du im Flur stehen, weil du etwas hörst, das du zuerst für das Brummen der Grube hältst. Es ist näher. Es kommt aus dem Zählerschrank, ein leises, gleichmäßiges Schnurren der Scheibe auf ihrer Achse, wie eine Katze, die sich auf einem warmen Platz eingerichtet hat.',
      extras: [
        {
          requires: ['hr_sitz'],
          text: 'Im Wohnzimmer der Mrosks steht der Sessel nicht mehr zur Wand. Jemand hat ihn umgedreht, zum Fenster hin, zur Straße, als wollte er sehen, wer kommt. In der Sitzfläche ist noch eine Mulde.',
        },
      ],
      choices: [{ label: '← Zurück auf die Dorfstraße', to: 'hr_strasse' }],
    },
    hr_chronik: {
      give: ['hr_chronik'],
      text: 'Im Saal des Gemeindehauses hat jemand die Dorfchronik auf Stellwände geheftet, für ein Abschiedsfest im Sommer, und nicht wieder abgenommen. Schwarzweißfotos, später bunte, die Ecken gewellt. Die Feuerwehr 1958. Die Kirmes. Die Bäckerei Noack 1976, ein Mann und eine Frau hinter dem Tresen, er mit verschränkten Armen, sie mit einem Lappen in der Hand. Das Holz vor ihr glänzt.\n\nEin Mann auf einer Leiter an einer Laterne, darunter: „Erwin Ziesche, unser Lampenmann, 1961“. Daneben ein Hochzeitsfoto, er sehr groß, sie sehr klein, mit einem Knoten im Haar. „Irmgard und Erwin, 1962.“\n\nDas letzte Blatt ist ein Zeitungsausschnitt vom Juni, ein Foto der Dorfstraße mit allen Fenstern hell, darüber die Überschrift: „Der Letzte macht das Licht aus“. Jemand hat mit Kugelschreiber daruntergeschrieben, in einer zittrigen Schrift: „Und wer ist der Letzte?“',
      choices: [{ label: '← Zurück auf die Dorfstraße', to: 'hr_strasse' }],
    },
    hr_pawlik: {
      text: 'Diesmal dreht sich der Schlüssel bei Pawlik, leicht, als wäre das Schloss frisch geölt. Der Flur riecht nach Linoleum. Der Zähler läuft, schneller als alle anderen, die Scheibe ist ein verwischtes Kreisen mit einem roten Flimmern darin.\n\nVon oben kommt Musik. Ein Radio, leise, ein alter Schlager mit Akkordeon, eine Männerstimme, die von einem Sommer singt. Der Empfang ist schlecht; die Stimme bricht weg und kommt wieder, mitten im Wort. Oben gibt es ein Kinderzimmer und ein Schlafzimmer, sagt der Grundriss auf dem Gerät. Im Grundriss steht nichts von einem Radio. In der Leerstandsmeldung vom Oktober steht: „Haus vollständig geräumt.“\n\nDu bleibst unten an der Treppe stehen und horchst. Das Lied ist zu Ende, ein neues fängt an, dasselbe Akkordeon, dieselbe Männerstimme, derselbe Sommer.\n\nDu hast noch drei Zähler vor dir: das Pfarrhaus, die Schule und das Gemeindehaus, und dann die Liste, die heute Abend an die Leitstelle muss.',
      choices: [
        { label: 'Nach oben gehen und das Radio suchen', to: 'hr_pawlik_oben' },
        { label: 'Den Stand notieren, hinaus und die letzten drei ablesen', to: 'hr_dunkel' },
      ],
    },
    hr_pawlik_oben: {
      text: 'Die Treppe knarrt an der vierten und an der neunten Stufe, und beide Male wird das Radio ein wenig leiser, als würde oben jemand lauschen. Das Schlafzimmer ist leer. Im Kinderzimmer hört die Musik auf, als du die Tür öffnest, nicht ausgeschaltet, sondern so, als wäre sie nie da gewesen. Es gibt kein Radio. Es gibt keine Steckdose, in der etwas steckt.\n\nAm Türrahmen sind Bleistiftstriche, kleine waagrechte Kerben mit Namen und Jahreszahlen daneben: Lukas 1998, Lukas 2001, Mia 2004, bis hinauf in Schulterhöhe. Ganz oben ist ein neuer Strich. Er ist dunkler als die anderen, und auf dem Boden darunter liegt ein wenig grauer Staub, Graphit, wie von einem Bleistift, den man fest aufgedrückt hat. Daneben steht kein Name. Nur das heutige Datum.\n\nDu stellst dich nicht an den Rahmen. Du weißt auch so, dass der Strich genau auf Höhe deines Scheitels sitzt.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'Vom Fenster des Kinderzimmers aus siehst du die Dorfstraße hinunter. Die Bäckerei ist hell, heller als jedes andere Haus, und der Schein fällt bis auf die Straße. Von hier oben sieht es aus, als winke jemand mit einer Lampe.',
        },
      ],
      choices: [{ label: 'Die Treppe hinunter und die letzten drei ablesen →', to: 'hr_dunkel' }],
    },
    hr_dunkel: {
      chapter: 'Nachtverbrauch',
      text: 'Das Pfarrhaus, die Schule, das Gemeindehaus: drei Zähler, drei Scheiben, die sich drehen, drei unversehrte Plomben. Im Gemeindehaus ist Haken acht noch immer leer. Um zwanzig vor acht schickst du vom Kirchplatz aus die Liste ab. Bei der Fünfzehn tippst du „bewohnt“.\n\nKschiwan ruft nach vier Minuten an. „Was heißt bewohnt? Ziesche ist seit März in Neu-Dobrawitz. Die hat mich im April angerufen, wegen der Schlussrechnung.“ Eine Pause. „Wer da auch sitzt, du gehst da nicht wieder hin. Hörst du?“\n\nDu erzählst ihr von Domaschkes Wagen. Sie ruft zurück: Seine Frau hat Sonntag um drei dieselbe Nachricht bekommen, krank, er schlafe bei seiner Mutter, sie solle nicht anrufen. Die Polizei schickt eine Streife, sobald eine frei ist; auf der A15 ist Glatteis, ein Unfall nach dem anderen. „Und du bleibst vor Ort, bis die Schaltmannschaft um halb sechs da ist. Bei so einer Liste schaltet keiner, ohne dass jemand sagt, wo er überall war.“',
      extras: [
        {
          requires: ['hr_ehrlich'],
          text: '„Bartsch ist eingeplant“, sagt sie noch, „wegen deiner Meldung von heute Nachmittag. Er kommt, sobald Spremberg läuft, gegen drei. Dann seid ihr zu zweit.“',
        },
        {
          hideIf: ['hr_ehrlich'],
          text: '„Und warum kommt das erst jetzt?“, fragt sie noch. „Neun bis vierzehn gelaufen, und das merkst du um acht? Die Bereitschaft ist seit einer Stunde in Cottbus, Kabelbrand, die kriege ich vor sechs nicht frei. Hättest du am Nachmittag was gemeldet, hätte ich Bartsch für dich eingeplant.“',
        },
        {
          requires: ['hr_kirche'],
          text: 'Du denkst an die Liste am Friedhofstor. Umgebettet am 14.03., anwesend: Ehefrau. Am selben Tag, an dem in Irmgards Küche der Kalender stehen geblieben ist.',
        },
        {
          requires: ['hr_kolo'],
          text: 'Auf dem Display stehen die Stände nebeneinander, die vom Nachmittag und die vom frühen Abend. Die Häuser verbrauchen mehr, je dunkler es wird.',
        },
      ],
      choices: [
        { label: 'Trotzdem zu Irmgard gehen, in ihrer Küche ist es warm', to: 'hr_wanda_nacht' },
        { label: 'Im Wagen auf dem Kirchplatz bleiben, die Heizung an', to: 'hr_auto_nacht' },
        { label: 'Gleich zur Bäckerei, dorthin ist Domaschke gegangen', to: 'hr_scheibe' },
      ],
    },
    hr_wanda_nacht: {
      text: 'Irmgard öffnet, bevor du klopfst. Sie trägt dieselbe Strickweste, das Haar im selben Knoten, und hinter ihr im Flur stehen die Kartons: Küche, Wäsche, Erwin. In der Küche stehen zwei Tassen auf dem Wachstuch, als hätte sie nie abgeräumt.\n\nSie setzt Wasser auf. Sie gießt dir ein. „Der junge Mann hat auch hier gesessen“, sagt sie, „nett war der. Dann hat er aus dem Fenster gesehen, dass bei Noacks Licht ist, und ist rüber …“\n\nDann flackert die Deckenlampe, wird braun, und Irmgard hält an. Die Kanne bleibt schräg in ihrer Hand. Der Tee läuft weiter, in deine Tasse, über den Rand, in die Untertasse, über das Wachstuch, und tropft dir auf das Knie, heiß. Ihr Gesicht bewegt sich nicht. Ihre Augen nicht. Ihre Brust hebt sich nicht.\n\nDas Licht kommt zurück. „… nachsehen, ob da einer Strom klaut“, sagt Irmgard und stellt die Kanne ab. Die Pfütze auf dem Tisch sieht sie nicht an.',
      extras: [
        {
          requires: ['hr_name'],
          text: 'An der Tür hat sie deinen Namen gesagt, ohne Zögern, so wie man den Namen von jemandem sagt, der jeden Abend kommt.',
        },
        {
          hideIf: ['hr_name'],
          text: 'An der Tür hat sie dich angesehen und gefragt: „Und wer sind Sie?“ Genau so wie am Nachmittag, mit derselben Hand an der Klinke, im selben Ton.',
        },
      ],
      choices: [
        { label: 'Sie fragen, wann genau sie ausgezogen ist', to: 'hr_wanda_frage' },
        { label: 'Aufstehen und gehen, solange sie noch redet', to: 'hr_strasse_nacht' },
      ],
    },
    hr_wanda_frage: {
      give: ['hr_wanda_weiss'],
      text: '„Frau Ziesche“, sagst du, „wann sind Sie ausgezogen?“\n\n„Am vierzehnten März“, sagt sie sofort. „Da haben sie Erwin rübergebracht, nach Neu-Dobrawitz, und ich bin im Wagen hinterher.“ Sie lächelt. Dann sagt sie im selben Atemzug: „Morgen um sieben kommt der Möbelwagen.“ Beides klingt gleich wahr. Ihr Blick geht zum Kalender, zum roten Kringel, und bleibt dort.\n\nSie legt ihre Hand auf deine. Sie ist leicht und trocken, und sie ist weder warm noch kalt, sie hat gar keine Temperatur, wie ein Stück Stoff, das lange im Zimmer gelegen hat. „Bleiben Sie doch, bis der Wagen kommt“, sagt sie. „Allein ist die Nacht so lang. Im Flur steht ein Bett, das nehme ich nicht mit.“\n\nSie sieht dich an, und in ihrem Blick ist nichts Böses, nur eine sehr alte, sehr geduldige Bitte. Neben der Kellertür schnurrt die Scheibe des Zählers.',
      extras: [
        {
          requires: ['hr_chronik'],
          text: 'Hinter ihr an der Wand, neben dem Kalender, hängt dasselbe Hochzeitsfoto wie in der Chronik im Gemeindehaus. Sie ist darauf genauso klein wie jetzt, und sie trägt den Knoten genau so. Es ist, als hätte sie seit 1962 nur gewartet.',
        },
      ],
      choices: [
        { label: 'Bleiben, bis der Wagen kommt, sie ist so allein', to: 'hr_end_tee' },
        { label: 'Die Hand wegziehen und hinausgehen', to: 'hr_strasse_nacht' },
      ],
    },
    hr_strasse_nacht: {
      text: 'Irmgards Haustür fällt hinter dir nicht gleich zu. Einen Augenblick lang steht sie noch offen, ein gelbes Rechteck auf dem Pflaster, und du spürst die Wärme der Küche im Rücken wie eine Hand. Dann gehst du weiter, und das Rechteck bleibt, wo es ist. Draußen ist die Dorfstraße nicht mehr dieselbe. In den Häusern, die am Nachmittag dunkel waren, brennt Licht. Bei Mrosks das bläuliche Flimmern. Bei Kolodziejs die Küche. Bei Pawlik das Fenster oben, das Kinderzimmer. Niemand steht hinter den Gardinen, und trotzdem sieht es aus wie jeder Abend in jedem Dorf: Leute, die zu Hause sind.\n\nEs sind die Häuser, in denen du heute warst, acht bis vierzehn, alle. Am oberen Ende der Straße, bei den Nummern eins bis sieben, die Domaschke am Samstag abgelesen hat, ist es dunkel. Du gehst in der Mitte der Straße, weit weg von den Gehwegen.\n\nVor dir, auf der anderen Seite, liegt die Bäckerei.',
      extras: [
        {
          requires: ['hr_name'],
          text: 'Bevor ihre Tür ins Schloss fällt, ruft Irmgard dir deinen Namen nach. Nicht laut. Es klingt, als wollte sie ihn jemandem im Haus zeigen.',
        },
        {
          requires: ['hr_sitz'],
          text: 'Bei Mrosks steht der grüne Sessel am Wohnzimmerfenster, die Rückenlehne zur Straße. Das bläuliche Flimmern liegt auf der Lehne. Die Mulde im Polster ist so tief, als hätte jemand den ganzen Abend darin gesessen.',
        },
      ],
      choices: [{ label: 'Hinüber zur Bäckerei →', to: 'hr_scheibe' }],
    },
    hr_auto_nacht: {
      text: 'Du lässt den Motor laufen. Die Heizung bläst heiß gegen die Scheibe, und die Scheibe beschlägt trotzdem, von innen, von deinem Atem. Du wischst ein Loch hinein, groß wie ein Gesicht, und siehst hindurch auf die Dorfstraße.\n\nDie Bäckerei ist hell, seit es dunkel ist, hinten in der Backstube. Bei Mrosks flimmert es bläulich im Wohnzimmerfenster. Um neun geht in Kolodziejs Küche das Licht an, um Viertel nach neun oben bei Pawlik, im Kinderzimmer. Dann das Pfarrhaus, die Schule, zuletzt das Gemeindehaus gegenüber, vor dem dein Wagen steht. Es ist die Reihenfolge deiner Liste. Nur am oberen Ende der Straße, bei den Nummern eins bis sieben, die Domaschke am Samstag abgelesen hat, bleibt alles dunkel.\n\nUm zehn erlischt das Küchenfenster bei Irmgard. Um zehn geht man zu Bett. Das Dorf sieht jetzt bewohnter aus als am Nachmittag, ein gewöhnlicher Abend. Nur auf der Straße ist niemand außer dir.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'Vorn im Laden brennt dazu die Röhre über dem Tresen, das Hellste im ganzen Dorf.',
        },
        {
          requires: ['hr_name'],
          text: 'Kurz bevor Irmgards Fenster dunkel wird, geht dort noch einmal die Tür auf. Jemand ruft deinen Namen die Straße hinauf, nicht laut, wie man ein Kind zum Abendessen ruft. Dann schließt sich die Tür.',
        },
      ],
      choices: [
        { label: 'Die Leitstelle anrufen und sagen, was du siehst', to: 'hr_anruf_nacht' },
        { label: 'Irmgards neue Nummer in Neu-Dobrawitz erfragen und anrufen', to: 'hr_neu' },
        { label: 'Aussteigen und zur Bäckerei hinübergehen', to: 'hr_scheibe' },
      ],
    },
    hr_neu: {
      text: 'Kschiwan gibt dir die Nummer aus der Kundendatei, nach einem langen Schweigen und mit dem Satz „Das hast du nicht von mir“. Es klingelt siebenmal. Dann eine alte, verschlafene Stimme: „Ziesche?“\n\nDu sagst, wer du bist und woher du anrufst. Sie ist sofort wach. „Aus Dobrawitz? Um diese Zeit?“ Du fragst, ob sie in letzter Zeit dort gewesen sei. „Seit März nicht. Ich kann das nicht sehen, wie sie das abreißen.“ Eine Pause. „Warum fragen Sie?“ Du sagst, in ihrer alten Küche brenne Licht.\n\nSie antwortet nicht gleich. Du hörst sie atmen, ein dünnes, schnelles Atmen. „Ich hab immer das Gefühl“, sagt sie dann, „ich hätte was angelassen. Jeden Abend. Den Herd oder das Licht. Ich steh dann auf und geh in die Küche, und hier ist ja alles neu, und alles ist aus.“ Sie schluckt. „Machen Sie es aus, ja? Wenn Sie können. Erwin hätte das gewollt.“\n\nDann legt sie auf, ohne Gruß, und du sitzt mit dem Telefon in der Hand und siehst zum Ende der Straße, wo das Küchenfenster dunkel ist.',
      choices: [
        { label: 'Im Wagen sitzen bleiben und die Straße beobachten →', to: 'hr_giesskanne' },
      ],
    },
    hr_anruf_nacht: {
      text: 'Kschiwan ist noch da. „Doppelschicht“, sagt sie, „frag nicht.“ Du erzählst ihr von den Fenstern, eins nach dem anderen, in der Reihenfolge der Liste. Sie schweigt so lange, dass du auf das Display siehst, ob die Verbindung noch steht.\n\n„Da ist Strom drauf bis sechs“, sagt sie dann, sehr ruhig. „Ich kann dir nicht sagen, was da brennt. Ich kann dir nur sagen, dass ich um diese Zeit niemanden rausschicke, weil irgendwo Licht an ist.“ Du hörst, wie sie etwas trinkt. „Wenn du Domaschke findest und er nicht mitkommt, rufst du die 112. Nicht mich. Die 112.“\n\n„Und wenn er mitkommt?“\n\n„Dann rufst du mich, und ich heul ein bisschen.“ Sie legt nicht auf. Ihr hört einander eine Weile beim Atmen zu, dann bricht die Verbindung ab, von allein. Drüben in der Bäckerei bewegt sich etwas hinter der Scheibe.',
      extras: [
        {
          requires: ['hr_ehrlich'],
          text: 'Bevor die Verbindung abbricht, sagt sie noch: „Bartsch ist in Spremberg bald fertig. Er kommt zu dir, gegen drei, wie versprochen.“',
        },
        {
          hideIf: ['hr_ehrlich'],
          text: 'Bevor die Verbindung abbricht, sagt sie noch: „Cottbus brennt immer noch. Vor sechs hab ich niemanden für dich, es tut mir leid.“',
        },
      ],
      choices: [
        { label: 'Im Wagen sitzen bleiben und die Straße beobachten →', to: 'hr_giesskanne' },
      ],
    },
    hr_giesskanne: {
      text: 'Um elf geht Irmgards Haustür auf, obwohl ihr Fenster seit einer Stunde dunkel ist. Sie kommt heraus, im Mantel, ein Kopftuch um den Knoten, und in der Hand trägt sie eine grüne Gießkanne. Sie geht die Dorfstraße hinauf, mitten auf der Fahrbahn, langsam, ohne sich umzusehen, an deinem Wagen vorbei, durch die Pforte in den Friedhof.\n\nDu siehst sie zwischen den ausgehobenen Gräbern stehen, vor einem der Löcher, und Wasser hineingießen, sorgfältig, in kleinen Bögen, wie man Blumen gießt, die man nicht ertränken will. Dann kommt sie zurück. Diesmal bleibt sie neben deinem Wagen stehen, beugt sich hinunter und klopft mit einem Knöchel an deine Seitenscheibe, zweimal, leicht.\n\n„Sie sitzen ja im Kalten“, sagt sie durch das Glas. Ihr Atem beschlägt die Scheibe nicht.',
      choices: [
        { label: 'Das Fenster einen Spalt herunterlassen und mit ihr reden', to: 'hr_spalt' },
        { label: 'Das Fenster geschlossen lassen und geradeaus sehen', to: 'hr_geradeaus' },
      ],
    },
    hr_spalt: {
      text: 'Die kalte Luft kommt herein, und mit ihr ein Geruch nach Erde und nach Rosenwasser. „Frau Ziesche“, sagst du, „gehen Sie doch ins Haus.“\n\n„Gleich“, sagt sie. „Ich war nur bei Erwin. Er mag es nicht, wenn es trocken ist.“ Sie sieht zur Bäckerei hinüber. „Der junge Mann hat auch im Auto gesessen, am Samstag. Er wollte auch nicht. Dann hat er das Licht gesehen, und dann wollte er doch.“ Sie lächelt, ganz ohne Bosheit. „Es ist schön, wenn einer da ist, der das Licht anmacht. Sonst wird es so dunkel im Dorf.“\n\nSie richtet sich auf und geht. Durch den Spalt hörst du ihre Schritte auf dem Pflaster, ruhig und gleichmäßig, und du hörst sie noch, als sie längst an ihrer Tür sein müsste. Du lässt das Fenster wieder hochfahren. Es dauert eine Weile, bis du wieder warm bist, und die ganze Zeit liegt dein Blick auf der Bäckerei.',
      choices: [{ label: 'Aussteigen und zur Bäckerei hinübergehen →', to: 'hr_scheibe' }],
    },
    hr_geradeaus: {
      text: 'Du siehst geradeaus, auf das Loch in der beschlagenen Scheibe und die Bäckerei dahinter. Aus dem Augenwinkel siehst du Irmgards Kopftuch am Seitenfenster. Sie klopft nicht noch einmal. Sie wartet. Sie wartet lange, länger, als ein Mensch in der Kälte neben einem Auto steht, und du zählst in dieser Zeit die Umdrehungen der Lüftung, bis du dich verzählst.\n\nAls du endlich hinsiehst, ist sie fort. Auf der Seitenscheibe ist von außen ein kleiner Kreis frei gewischt, genau in Höhe deines Gesichts, wie ein Guckloch, durch das jemand hineinsehen wollte. Rundherum ist das Glas beschlagen, von innen, von deinem Atem.\n\nDrüben in der Bäckerei wischt jemand in Kreisen über den Tresen. Du kannst nicht länger im Wagen sitzen und zusehen.',
      choices: [{ label: 'Aussteigen und zur Bäckerei hinübergehen →', to: 'hr_scheibe' }],
    },
    hr_scheibe: {
      text: 'Aus der Nähe ist die Schaufensterscheibe der Bäckerei mit einer feinen Schicht Mehlstaub überzogen. Du wischst mit dem Ärmel darüber, aber der Schleier sitzt innen. Er ist dünn genug, dass du alles siehst, nur blass, wie auf einem alten Foto.\n\nHinter dem Tresen steht Mirko Domaschke. Über der orangefarbenen Arbeitsjacke trägt er eine weiße Schürze, die ihm zu klein ist, die Bänder hinten nur halb geknotet. Sein Gesicht ist grau und unrasiert, die Lippen aufgesprungen. Er wischt den Tresen, in Kreisen, rechtsherum. Unter seinem Lappen ist das Holz an genau dieser Stelle blank gescheuert, ein heller Kreis, den vierzig Jahre lang eine andere Hand gerieben hat. Seine Hand passt genau hinein.\n\nSeine Lippen bewegen sich. Du kannst es nicht hören, aber du kannst es sehen: Er zählt. Die Ladentür ist angelehnt, wie am Nachmittag. Von drinnen kommt Wärme, du spürst sie an der Scheibe.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'Über ihm brennt die Röhre, die du am Nachmittag angedreht hast. Sie summt, du hörst es durch das Glas.',
        },
        {
          hideIf: ['hr_licht'],
          text: 'Der Laden selbst ist dunkel. Das Licht, in dem er steht, fällt aus der Backstube nach vorn.',
        },
        {
          requires: ['hr_fenster'],
          text: 'Es ist die Gestalt, die du vorhin vom Wartehäuschen aus gesehen hast. Der helle Streifen, der unter der Schürze aufblitzte, ist der Reflexstreifen auf dem Ärmel seiner Jacke.',
        },
        {
          requires: ['hr_geraet'],
          text: 'Der letzte Eintrag in seinem Gerät: Die Acht, 16.58 Uhr, kein Stand. Nur „Licht an?“. Er ist hineingegangen, um nachzusehen, und nicht mehr zum Ablesen gekommen.',
        },
        {
          requires: ['hr_wagen'],
          text: 'Du denkst an seine Thermoskanne auf dem Beifahrersitz, den Deckel daneben, und an die Brotdose mit dem schiefen Dinosaurier. Seine Tochter wartet in Cottbus darauf, dass er ihr das Brot wieder mitbringt.',
        },
      ],
      choices: [
        { label: 'An die Scheibe klopfen und seinen Namen rufen', to: 'hr_rufen' },
        { label: 'Hineingehen und versuchen, ihn am Arm herauszuziehen', to: 'hr_backstube' },
      ],
    },
    hr_rufen: {
      text: 'Du klopfst. Du rufst: „Mirko!“ Dann noch einmal, lauter: „Domaschke!“ Er hält inne. Er dreht den Kopf zu dir, langsam, und sieht dich an, und da ist nichts in seinem Blick, kein Erschrecken, kein Erkennen, nur die höfliche Müdigkeit eines Mannes am Ende eines langen Tages. Er sagt etwas. Durch das Glas liest du es ihm von den Lippen ab: „Wir haben zu.“ Dann wischt er weiter.\n\nDu läufst zum Kirchplatz, wo du am Abend Empfang hattest, und wählst die 112. Es klingelt einmal. Du sagst „Dobrawitz, die Bäckerei“, und dann ist der Balken weg. Als er wiederkommt, nimmt niemand mehr ab, nur ein Freizeichen, das zu lange klingelt. Kschiwans Nummer: dasselbe. Du versuchst es wieder und wieder. Einmal hörst du eine Stimme, sehr weit weg, die fragt, ob du noch da bist.\n\nDu setzt dich in den Wagen, den Blick auf die Bäckerei. Mitternacht. Eins. Halb drei. Niemand kommt. Das Dorf brennt wie eine Festbeleuchtung.',
      extras: [
        {
          requires: ['hr_wagen'],
          text: 'Vorher, an der Scheibe, hast du seinen Zündschlüssel gegen das Glas gedrückt, damit er ihn sieht. Er hat ihn angesehen wie einen Gegenstand, den ein Kunde auf den Tresen gelegt hat, höflich, ohne Interesse.',
        },
      ],
      choices: [{ label: 'Im Wagen ausharren, bis es drei ist →', to: 'hr_drei' }],
    },
    hr_backstube: {
      give: ['hr_drin'],
      text: 'Drinnen ist es warm wie in einer Küche am Sonntag, und es riecht nach Hefe und nach heißem Blech, obwohl es hier keinen Teig gibt und kein Blech. Du packst Domaschke am Arm. Er wehrt sich nicht. Er wischt einfach weiter, und sein Arm ist so schwer, als wäre er am Tresen festgeschraubt.\n\nDu merkst es erst, als es schon geschieht: Deine andere Hand liegt neben seiner auf dem Holz. Sie kreist. Rechtsherum. Es ist eine gute Bewegung, ruhig, und in deinem Kopf zählt es mit, Zahlen, die du kennst: achtundvierzigtausendzweihundertvierzehn, fünfzehn, sechzehn. Es wäre so leicht, einfach weiterzuzählen.\n\nDann schaltet in der Grube etwas, das Licht wird braun, und alles hält an, Domaschke, der Raum, das Zählen. Du reißt die Hand los und stolperst rückwärts hinaus. Er bleibt stehen, wie er steht. Seine Füße haben sich nicht bewegt.\n\nVom Kirchplatz aus wählst du die 112. Du sagst „Dobrawitz“, dann ist der Balken weg, und als er wiederkommt, klingelt es ins Leere, bei der 112 wie bei Kschiwan. Bis drei sitzt du im Wagen.',
      choices: [{ label: 'Im Wagen ausharren, bis es drei ist →', to: 'hr_drei' }],
    },
    hr_drei: {
      chapter: 'Drei Uhr',
      text: 'Um drei gehen in der Backstube die Öfen an. Du hörst es bis zum Wagen: ein tiefes Anlaufen, ein Klicken der Schütze, dann das Summen großer Heizstäbe. Um drei fängt ein Bäcker an. Hinter dem Schaufenster wird Domaschkes Umriss vom Tresen weg nach hinten gezogen, zur Arbeit.\n\nÜberall in Dobrawitz ist Licht, auch in Irmgards Küche am Ende der Straße, nur bei eins bis sieben nicht. Aus der Grube steigt Nebel und liegt über den Gärten im Osten, weiß und dicht bis zur Schranke. Niemand ist gekommen, und dein Telefon erreicht niemanden mehr. Bis die Schaltmannschaft da ist, sind es zweieinhalb Stunden, und sie schaltet nicht, solange jemand in einem Haus ist.\n\nDu merkst, dass deine Füße kalt sind und dass du seit dem Mittag nichts gegessen hast. Du merkst auch, dass du dich nach einem erleuchteten Fenster sehnst, nach einem warmen Stuhl darin, und dass dieses Sehnen nicht ganz von dir kommt.',
      extras: [
        {
          requires: ['hr_licht'],
          text: 'Die Ladentür der Bäckerei steht jetzt weit offen. Das gelbe Licht der Röhre, die du am Nachmittag angedreht hast, liegt als breiter Streifen über der Straße, bis an deinen Wagen, wie ein Läufer, den jemand für dich ausgerollt hat.',
        },
        {
          requires: ['hr_sitz'],
          text: 'Vor Mrosks Haus steht der grüne Sessel auf dem Gehweg, zur Straße gedreht, zu dir. Das bläuliche Flimmern aus dem Fenster fällt auf die Mulde im Polster. Niemand hat ihn hinausgetragen. Du bist sehr müde.',
        },
        {
          requires: ['hr_name'],
          text: 'Dann ruft jemand deinen Namen. Erst Irmgard, von ihrer Tür. Dann aus Kolodziejs Haus, eine Männerstimme. Dann von oben bei Pawlik, eine Kinderstimme. Zuletzt aus der Bäckerei, heiser, in Domaschkes Stimme: „{hero}, komm, wir schaffen das sonst nicht.“',
        },
        {
          hideIf: ['hr_name'],
          text: 'Niemand ruft nach dir; niemand hier weiß, wie du heißt. Aber in jedem erleuchteten Fenster dreht sich etwas zur Straße, ein Schatten, ein Vorhang, langsam, wie Leute, die auf einen Schritt draußen horchen.',
        },
        {
          requires: ['hr_drin'],
          text: 'Deine Ärmel sind bis zu den Ellbogen weiß von Mehl, das es in der Bäckerei nicht gibt. Deine rechte Hand will kreisen. Du klemmst sie zwischen die Knie.',
        },
        {
          requires: ['hr_wanda_weiss'],
          text: 'Du weißt jetzt, dass in Irmgards Küche niemand Tee trinkt und niemand auf einen Möbelwagen wartet, der im März schon gefahren ist.',
        },
        {
          requires: ['hr_schluessel'],
          text: 'In der Innentasche drückt der Messingschlüssel mit dem roten Anhänger gegen deine Rippen. Die Ortsnetzstation steht am Ostende des Dorfes, hinter Irmgards Haus, keine dreihundert Meter von hier.',
        },
        {
          requires: ['hr_ehrlich'],
          text: 'Auf der Straße von Westen tauchen Scheinwerfer auf, dazu das gelbe Kreisen einer Rundumleuchte. Der Wagen hält am Ortsschild und bleibt dort stehen, mit laufendem Motor. Bartsch, die Bereitschaft, wegen deiner drei Kilowattstunden.',
        },
      ],
      choices: [
        {
          label: 'Mit dem Stationsschlüssel zur Ortsnetzstation und selbst schalten',
          to: 'hr_station',
          requires: ['hr_schluessel'],
        },
        {
          label: 'Zu Bartschs Wagen am Ortsschild laufen',
          to: 'hr_bartsch',
          requires: ['hr_ehrlich'],
        },
        {
          label: 'Dem Lichtstreifen folgen und Domaschke holen',
          to: 'hr_end_licht',
          requires: ['hr_licht'],
        },
        { label: 'Zu Irmgard gehen, die nach dir ruft', to: 'hr_end_tee', requires: ['hr_name'] },
        {
          label: 'Zu Fuß in den Nebel über den Gärten, wo kein Fenster hinsieht',
          to: 'hr_end_kante',
        },
        { label: 'Allein nach Westen fahren, durchs Dorf, ohne anzuhalten', to: 'hr_end_allein' },
        { label: 'Im Wagen bleiben und auf die Schaltmannschaft warten', to: 'hr_warten' },
      ],
    },
    hr_station: {
      text: 'Du lässt den Wagen stehen und gehst zu Fuß, in der Mitte der Straße, die Stirnlampe aus, weil die Laternen hell genug sind. Die Station steht am Ostende, hinter Irmgards Haus, und der Weg führt an der Bäckerei vorbei, an Mrosks, an Kolodziejs, an Pawlik. Aus den Fluren hörst du die Scheiben schnurren, ein Haus nach dem anderen, wie ein Atem, der neben dir hergeht.\n\nDie Ortsnetzstation ist ein Betonquader mit Satteldach, der Blitz auf der Stahltür, darunter „Vorsicht! Hochspannung – Lebensgefahr“. Das Schloss ist kalt. Der Messingschlüssel passt und dreht sich zweimal. Die Tür geht nach außen auf, schwer, und drinnen brummt es, tiefer und näher als die Grube. Der Transformator. Zwanzigtausend Volt auf der einen Seite, vierhundert auf der anderen, und dazwischen ein Kasten, der das ganze Dorf speist, Irmgards Küche, Mrosks Flimmern, Domaschkes Öfen.\n\nDu bist da. Die Straße hinter dir liegt im Laternenlicht, und es ist, als hielten alle Häuser auf einmal die Luft an.',
      extras: [
        {
          requires: ['hr_sitz'],
          text: 'Unterwegs, bei Mrosks, hast du erst gemerkt, dass du stehen geblieben warst, als dein Knie schon die Armlehne des Sessels berührte. Das Polster war warm, deine Hände lagen schon auf den blanken Stellen. Du bist weitergegangen, rückwärts zuerst, bis der Sessel im Dunkeln zwischen zwei Laternen verschwand.',
        },
        {
          requires: ['hr_name'],
          text: 'Den ganzen Weg über haben sie dich gerufen, jedes Haus mit seiner Stimme, und jedes Mal, wenn du deinen Namen hörtest, wollte dein Fuß zur Seite, zu der Tür, aus der er kam. Du hast deine Schritte laut gezählt, damit du etwas anderes hörst.',
        },
        {
          requires: ['hr_drin'],
          text: 'Als du an der Bäckerei vorbeikamst, hob sich deine rechte Hand von selbst und machte einen kleinen Kreis in der Luft. Seitdem steckt sie in der Tasche und hält den Schlüssel fest.',
        },
      ],
      choices: [
        { label: 'Noch einmal zurück zu Irmgards Tür und ihr Bescheid sagen', to: 'hr_abschied' },
        { label: 'Nicht zurücksehen, hinein und die Niederspannung schalten', to: 'hr_schaltraum' },
      ],
    },
    hr_abschied: {
      give: ['hr_abschied'],
      text: 'Irmgard steht in ihrer Tür, als du kommst, in der Strickweste, das Licht aus der Küche im Rücken. Sie scheint nicht überrascht.\n\n„Frau Ziesche“, sagst du, „ich schalte jetzt den Strom ab. Im ganzen Dorf. Dann ist es dunkel.“\n\nSie nickt langsam, als hättest du ihr gesagt, dass morgen die Müllabfuhr kommt. „Erwin hat auch immer die Laternen ausgemacht, morgens“, sagt sie. „Er war der Letzte, der schlafen ging, und der Erste, der aufstand.“ Sie streicht ihre Weste glatt. „Dann stell ich mal die Tassen weg.“\n\nSie geht in die Küche, und du hörst Porzellan klirren, Wasser laufen, eine Schranktür. Gewöhnliche Geräusche. Als du dich umdrehst, um zur Station zurückzugehen, hast du für einen Atemzug das Gefühl, dass jemand dir nachsieht, nicht aus der Küche, sondern aus dem ganzen Haus, und dass es keine unfreundliche Art ist, nachzusehen. Es hat dich Zeit gekostet. In der Backstube summen die Öfen.',
      choices: [
        { label: 'Zurück zur Station und die Niederspannung schalten →', to: 'hr_schaltraum' },
      ],
    },
    hr_schaltraum: {
      text: 'Hinter einem Gitter links sitzt die Mittelspannung; da fasst du nichts an. Rechts hängt die Niederspannungsverteilung, ein grauer Schrank mit vier senkrechten Lasttrennleisten, darüber Schilder in Schreibmaschinenschrift: „1 Dorfstraße 1–7“, „2 Dorfstraße 8–11“, „3 Kirchplatz, Pfarrhaus, Schule, Gemeindehaus“, „4 Dorfstraße 15, Straßenbeleuchtung“. An einem Haken an der Wand hängen ein Helm mit Gesichtsschutz und ein Paar Schutzhandschuhe. „Schalten nur mit Schutzausrüstung“, steht daneben, und du ziehst beides an, denn wenn du schon alles falsch machst, dann wenigstens das richtig.\n\nDu legst die Hand an die zweite Leiste und ziehst sie auf. Es kracht leise, ein kurzes, trockenes Geräusch. Draußen verstummt etwas, das du erst jetzt als Geräusch erkennst. Die dritte. Die vierte: Durch die offene Tür siehst du die Laternen ausgehen, eine nach der anderen, die Straße hinunter bis zu Irmgards Küche, und dann ist Dobrawitz dunkel. Nur im Osten, weit, die Lichter der Förderbrücke. Die erste Leiste lässt du, wie sie ist. Dort brennt ohnehin nichts.',
      extras: [
        {
          requires: ['hr_abschied'],
          text: 'Bei der vierten Leiste zögerst du. Dann denkst du an das Klirren der Tassen, an das Wasser, an die Schranktür, und ziehst. Das Küchenfenster am Ende der Straße geht als letztes aus, so scheint es dir, einen Herzschlag nach den Laternen, als hätte dort jemand selbst den Schalter gedreht.',
        },
        {
          requires: ['hr_licht'],
          text: 'Die Bäckerei geht mit der zweiten Leiste aus. Der gelbe Streifen auf der Straße, der seit dem Nachmittag auf dich gewartet hat, ist mit einem Mal einfach fort.',
        },
        {
          requires: ['hr_name'],
          text: 'Mit der zweiten Leiste verstummt die Stimme aus der Bäckerei, mitten in deinem Namen, bei der ersten Silbe, und mit ihr die Männerstimme bei Kolodziej und das Kind bei Pawlik. Mit der vierten Irmgard. Danach ruft dich niemand mehr, und die Stille ist so groß, dass du deinen eigenen Puls im Gesichtsschutz hörst.',
        },
        {
          requires: ['hr_sitz'],
          text: 'Irgendwo draußen, in Mrosks Richtung, knarrt etwas, ein lang gezogenes Ächzen von Federn, wie wenn jemand schwer aus einem Sessel aufsteht. Dann nichts mehr.',
        },
      ],
      choices: [{ label: 'Im Dunkeln zur Bäckerei laufen →', to: 'hr_dunkeldorf' }],
    },
    hr_dunkeldorf: {
      text: 'Das Dorf ist still. Nicht leise, still: Keine Scheibe schnurrt, kein Ofen summt. Nur die Grube brummt, wie sie immer gebrummt hat, und sie klingt jetzt wie etwas Ehrliches.\n\nDie Ladentür der Bäckerei steht offen. Im Kreis der Stirnlampe liegt Domaschke vor dem Ofen auf den Fliesen, auf der Seite, die Schürze verrutscht, den Lappen noch in der Faust. Es ist kühl in der Backstube, kalte Öfen, kein Geruch nach Hefe, nur nach Staub. Er atmet. Als du ihn anfasst, zuckt er zusammen und öffnet die Augen und sieht dich an, und diesmal ist er da.\n\n„Welcher Tag“, sagt er. Seine Stimme ist rau. Du sagst es ihm. Er denkt lange nach. „Ich wollte nur nachsehen, wer das Licht anhat.“ Du ziehst ihm die Schürze über den Kopf, legst ihm deine Jacke um und hilfst ihm auf, und er stützt sich auf dich, schwer, aber er geht selbst, über die Schwelle, hinaus.',
      extras: [
        {
          requires: ['hr_wanda_weiss'],
          text: 'Auf dem Weg von der Station hast du in Irmgards Küchenfenster geleuchtet. Auf dem Wachstuch lag Staub, gleichmäßig und ungestört. Keine Tassen, keine Pfütze. An der Wand hing ein Nagel ohne Kalender.',
        },
        {
          requires: ['hr_drin'],
          text: 'Den Tresen fasst du nicht an. Der blanke Kreis im Holz glänzt im Licht der Lampe. Deine Hand bleibt ruhig.',
        },
        {
          requires: ['hr_wagen'],
          text: 'Auf der Schwelle drückst du ihm seinen Zündschlüssel in die Hand. Er dreht ihn lange zwischen den Fingern, wie etwas, das er einmal gut gekannt hat, und dann schließt er die Faust darum und lässt den Lappen fallen.',
        },
        {
          requires: ['hr_sitz'],
          text: 'Vor Mrosks Haus steht der grüne Sessel auf dem Gehweg, im Licht der Stirnlampe nur ein altes, abgewetztes Möbelstück, nass vom Nebel. Morgen wird ihn der Bagger holen, zusammen mit dem Haus.',
        },
        {
          requires: ['hr_name'],
          text: 'Auf dem ganzen Weg sagt niemand deinen Namen. Du sagst ihn dir selbst, einmal, leise, nur um zu hören, dass er noch dir gehört.',
        },
      ],
      choices: [
        { label: 'Ihn zum Wagen bringen und die Leitstelle anrufen →', to: 'hr_end_abschaltung' },
      ],
    },
    hr_bartsch: {
      text: 'Bartsch ist ein Mann in den Sechzigern mit einer Mütze des Netzbetreibers und einer Thermoskanne auf dem Armaturenbrett. Er lässt das Fenster herunter und sieht an dir vorbei auf das Dorf, in dem jedes Fenster brennt.\n\n„Ich hab deine Meldung“, sagt er. „Drei Kilowattstunden.“ Er zeigt mit dem Kinn auf die Häuser. „Das da ist alles abgemeldet. Das weiß ich, weil ich die Hälfte davon selbst abgeklemmt hab, drüben die Anschlüsse. Ich hab bei Noacks dreißig Jahre meine Brötchen geholt.“\n\nDu erzählst ihm von Domaschke. Von der Schürze. Von den Kreisen auf dem Tresen. Er unterbricht dich nicht. Als du fertig bist, schaltet er die Rundumleuchte aus. „Ohne Auftrag schalte ich nicht“, sagt er, „aber Kschiwan gibt mir einen, wenn ich sage, da ist ein Kollege in Gefahr.“ Er telefoniert kurz – hier am Ortsschild hat sein Telefon Empfang –, erst mit Kschiwan, dann mit der 112. Dann steigt er aus, nimmt seinen Helm vom Rücksitz und hakt den Schlüsselbund mit dem roten Anhänger vom Gürtel.\n\n„Du kommst mit“, sagt er. „Und du gehst in kein Haus. Ich auch nicht.“',
      extras: [
        {
          requires: ['hr_schluessel'],
          text: 'Sein Blick fällt auf den roten Anhänger, der aus deiner Innentasche hängt. Er sagt nichts dazu. Erst später, beim Gehen, sagt er: „Den legst du nachher zurück, wo er hingehört, und ich hab ihn nie gesehen.“',
        },
        {
          requires: ['hr_drin'],
          text: 'Als du von den Kreisen erzählst, sieht Bartsch auf deine weißen Ärmel. „Du warst da drin“, sagt er. „Dann weißt du ja, wie das ist.“ Er sagt es nicht wie eine Frage.',
        },
      ],
      choices: [{ label: 'Mit Bartsch zur Ortsnetzstation gehen →', to: 'hr_bartsch_station' }],
    },
    hr_bartsch_station: {
      text: 'Bartsch geht wie jemand, der diese Straße im Schlaf kennt, und er sieht kein einziges Mal zu den Fenstern. An der Station schließt er auf, setzt den Helm auf, klappt das Visier herunter, zieht die Handschuhe an und ruft Kschiwan an. Dann schaltet er nach Vorschrift, laut, für das Telefon und für dich: „Leiste zwei, Dorfstraße acht bis elf, geöffnet.“ Ein trockenes Krachen. „Leiste drei, Kirchplatz, geöffnet.“ Wieder. „Leiste vier, Fünfzehn und Beleuchtung.“ Er zögert nur einen Atemzug. „Geöffnet.“\n\nDie Laternen gehen aus, die Straße hinunter, bis zu Irmgards Küche, und Dobrawitz ist dunkel. Bartsch nimmt das Visier hoch. „Erwin Ziesche hat hier früher die Laternen gewartet“, sagt er. „Bevor es die Station gab.“\n\nIhr lauft zusammen zur Bäckerei. Domaschke liegt vor dem kalten Ofen auf den Fliesen, den Lappen noch in der Faust. Er atmet. Als Bartsch ihn anspricht, öffnet er die Augen, und diesmal erkennt er jemanden.',
      extras: [
        {
          requires: ['hr_chronik'],
          text: 'Du kennst den Namen von der Stellwand im Gemeindehaus, den großen Mann auf der Leiter: „Unser Lampenmann, 1961.“ Du hast es Bartsch gesagt, auf dem Weg zur Bäckerei, und er hat genickt und nichts mehr gesagt.',
        },
        {
          requires: ['hr_name'],
          text: 'Auf dem Weg zur Station haben die Häuser nach dir gerufen. Bartsch hat es auch gehört, das hast du an seinem Kiefer gesehen. Er hat dir die Hand auf die Schulter gelegt und sie dort gelassen, bis ihr an der Station wart, und dein Fuß ist auf der Straße geblieben.',
        },
        {
          requires: ['hr_licht'],
          text: 'Als die Bäckerei dunkel wurde, hat Bartsch gefragt, wer bei Noacks eigentlich das Licht angemacht hat. Du hast ihm gesagt, was du am Nachmittag getan hast. Er hat dich lange angesehen. „Na“, hat er gesagt, „jetzt ist es aus.“',
        },
      ],
      choices: [{ label: 'Domaschke zu Bartschs Wagen tragen →', to: 'hr_end_bartsch' }],
    },
    hr_warten: {
      text: 'Du bleibst sitzen. Du drehst die Heizung hoch und das Radio an, irgendeinen Sender aus Berlin, Nachrichten, Wetter, Glatteis auf der A15. Die Bäckerei summt, die Fenster brennen, und die Zeit vergeht so langsam, wie Zeit nur nachts in einem Auto vergeht. Du isst die letzten zwei Kekse aus dem Handschuhfach. Du trinkst kalten Kaffee aus der Thermoskanne.\n\nUm zehn vor fünf biegt ein Rettungswagen auf den Kirchplatz. Zwei Sanitäter steigen aus, jung und müde, nehmen ihre Tasche und gehen schon auf die Bäckerei zu, auf das Licht der Backstube und den Mann darin. Einer ruft dir im Vorbeigehen zu, die Leitstelle vom Netz habe sie geschickt, man erreiche dich seit Mitternacht nicht mehr.\n\nDu könntest sie gehen lassen. Sie sind zu zweit, sie sind vom Fach, sie haben so etwas gewiss schon gesehen. Oder du hältst sie auf, bevor sie über die Schwelle gehen, und erzählst ihnen, was du weißt, auch wenn es klingt, wie es klingt.',
      extras: [
        {
          requires: ['hr_wagen'],
          text: 'Beim letzten Schluck Kaffee hast du an Domaschkes Kanne gedacht, auf seinem Beifahrersitz, den Deckel daneben. Sie steht noch immer da, drüben am Rand des Platzes.',
        },
        {
          requires: ['hr_sitz'],
          text: 'Einmal, gegen vier, findest du dich mit offener Wagentür und einem Fuß auf dem Pflaster wieder. Der grüne Sessel steht drei Schritte neben dem Wagen. Du ziehst die Tür zu und verriegelst sie.',
        },
        {
          requires: ['hr_name'],
          text: 'Die ganze Zeit rufen sie deinen Namen, abwechselnd, aus den Häusern, geduldig, wie Leute, die wissen, dass du irgendwann antwortest. Du drehst das Radio lauter.',
        },
        {
          requires: ['hr_licht'],
          text: 'Der gelbe Lichtstreifen aus der Bäckerei reicht inzwischen bis an deine Reifen. Er liegt auf dem Pflaster wie etwas, das man nur betreten müsste.',
        },
        {
          requires: ['hr_ehrlich'],
          text: 'Am Ortsschild stehen lange die Scheinwerfer der Bereitschaft, und das Gelb der Rundumleuchte kreist. Bartsch fährt nicht ins Dorf hinein, und du gehst nicht zu ihm hinaus. Zweimal brummt dein Telefon, zweimal ist kein Balken da, wenn du abnimmst. Gegen vier wendet der Wagen und fährt fort, zu einem anderen Einsatz, der nicht warten kann.',
        },
      ],
      choices: [
        {
          label: 'Aussteigen, die Sanitäter aufhalten und ihnen alles erzählen',
          to: 'hr_erzaehlen',
        },
        { label: 'Sie gehen lassen, sie wissen, was sie tun', to: 'hr_sanitaeter' },
      ],
    },
    hr_erzaehlen: {
      text: 'Du erreichst sie drei Schritte vor der Ladentür. Du erzählst es so knapp, wie du kannst: seit Samstag, die Schürze, die Kreise. Sie hören zu, wie Sanitäter zuhören, freundlich, ohne Ungeduld, und dabei sieht dir der Ältere in die Augen, erst in das eine, dann in das andere.\n\n„Wie lange sind Sie schon hier draußen?“, fragt er. „Seit dem Nachmittag? Gegessen? Getrunken?“ Er legt dir zwei Finger ans Handgelenk. Der Jüngere ist schon an der Tür. „Wir gucken uns Ihren Kollegen an“, sagt der Ältere, „und dann gucken wir uns Sie an. Setzen Sie sich so lange in unseren Wagen, da ist es warm.“\n\nDu sitzt im Rettungswagen, eine Decke um die Schultern, und siehst durch die Heckscheibe, wie der Jüngere hineingeht. Er bleibt nicht lange. Er kommt wieder heraus und reibt sich die rechte Hand, als wäre sie eingeschlafen.',
      extras: [
        {
          requires: ['hr_drin'],
          text: 'Der Ältere sieht auf deine Ärmel, weiß bis zu den Ellbogen. „Waren Sie da drin?“ Du nickst und erzählst ihm von dem Arm, der sich nicht bewegen ließ, und von dem Licht, das braun wurde. Er schreibt etwas auf, und danach sieht er dich anders an, ernster, als hätte er zum ersten Mal etwas geglaubt.',
        },
        {
          requires: ['hr_fenster'],
          hideIf: ['hr_drin'],
          text: 'Vom Licht, das braun wird, wenn in der Grube etwas schaltet, hast du ihnen auch erzählt. Der Jüngere hat dabei zu den Laternen hinaufgesehen, nur kurz, als wollte er es lieber nicht.',
        },
      ],
      choices: [{ label: 'Im Rettungswagen warten, bis es halb sechs ist →', to: 'hr_halbsechs' }],
    },
    hr_sanitaeter: {
      text: 'Du siehst durch das Schaufenster und die offene Tür zur Backstube, wie sie mit Domaschke reden, wie einer seinen Puls fühlt und ihm mit der Lampe in die Augen leuchtet, wie Domaschke weiterarbeitet, um die beiden herum, als wären sie Kunden, die im Weg stehen. Nach einer Weile legt der Jüngere die Hand auf die Arbeitsplatte, um sich abzustützen, während er etwas in sein Tablet tippt. Seine Hand fängt an, sich zu bewegen. Ein kleiner Kreis. Der Ältere sieht es und zieht ihn am Ärmel weg, ohne zu wissen, warum.\n\nSie kommen ratlos wieder heraus. „Der ist orientiert“, sagt der Ältere, „irgendwie. Puls gut, Zucker gut, ausgetrocknet. Er sagt, er heißt Noack und hat zu tun. Wir können niemanden mitnehmen, der nicht will.“ Der Jüngere reibt sich die Hand. „Wir holen die Polizei“, sagt der Ältere.',
      extras: [
        {
          requires: ['hr_drin'],
          text: 'Du kennst diese Bewegung. Deine eigene Hand hat sie vor ein paar Stunden vorn auf dem Tresen gemacht, und du weißt, wie gut sie sich anfühlt, bevor man merkt, dass man sie macht.',
        },
      ],
      choices: [{ label: 'Mit ihnen auf die Polizei warten →', to: 'hr_halbsechs' }],
    },
    hr_halbsechs: {
      text: 'Um halb sechs kommen die Schaltmannschaft und die Streife zusammen, zwei Transporter und ein Streifenwagen, die Scheinwerfer über den nassen Kirchplatz. Der Schichtführer steigt aus, sieht die erleuchteten Fenster, die Liste auf deinem Gerät, dann dich. Er ist ein ruhiger Mann mit grauem Schnurrbart, und er hat in seinem Leben schon viele Dörfer abgeschaltet.\n\n„Solange da einer drin ist, schalte ich nicht“, sagt er. „Das weißt du.“ Dann, mit einem Blick auf die Bäckerei: „Wer ist das?“\n\nDie Polizisten warten auf deine Antwort, die Hände in den Jackentaschen. Einer von ihnen hat einen Zettel mit Domaschkes Namen dabei, von Kschiwans Anruf am Abend. Über der Grube wird es noch nicht hell. Die Öfen in der Backstube summen.',
      extras: [
        {
          requires: ['hr_licht'],
          text: '„Und wer hat da vorne das Licht an?“, fragt der Schichtführer und zeigt auf die Röhre über dem Tresen, die bis auf den Platz scheint. Du sagst, dass du das warst, am Nachmittag, für eine halbe Minute. Er lacht nicht.',
        },
        {
          requires: ['hr_name'],
          text: 'Einer der Polizisten fragt nach deinem Namen, für das Protokoll. Als du ihn sagst, geht in Kolodziejs Küche das Licht aus und wieder an, einmal, wie ein Blinzeln. Der Polizist sieht es nicht. Du schon.',
        },
        {
          requires: ['hr_schluessel'],
          text: 'In deiner Innentasche liegt noch immer der Stationsschlüssel. Du hast ihn nicht benutzt. Du wirst ihn zurücklegen, wenn das hier vorbei ist, und niemand wird fragen.',
        },
      ],
      choices: [{ label: 'Den Polizisten sagen, wer Domaschke ist →', to: 'hr_end_sechs' }],
    },
    hr_end_abschaltung: {
      text: 'Domaschke sitzt auf dem Beifahrersitz, in deine Jacke gewickelt, die Heizung auf der höchsten Stufe, und trinkt in kleinen Schlucken Wasser aus deiner Flasche. Er redet nicht viel. Einmal fragt er, ob jemand seiner Tochter Bescheid gesagt hat. Dein Telefon hat wieder Empfang, drei Balken, als wäre nichts gewesen.\n\nKschiwan hört dir zu, ohne dich ein einziges Mal zu unterbrechen, und schickt den Rettungswagen los, bevor du fertig bist. „Das warst also du“, sagt sie dann. Es ist keine Frage. „Ohne Schaltberechtigung, ohne Auftrag, mitten in der Nacht. Das kostet dich die Stelle, das weißt du.“ Eine Pause. „Und danke.“ Dann, leiser: „Um zwanzig vor vier hat Irmgard Ziesche die Störungsnummer angerufen, aus Neu-Dobrawitz. Sie hat geträumt, in ihrer alten Küche brennt noch Licht, und ob wir das nicht ausmachen könnten.“\n\nUm halb fünf kommt der Rettungswagen, blau und lautlos, über die Straße aus Westen. Um halb sechs findet die Schaltmannschaft die Station offen, die Leisten gezogen und den Schlüssel mit dem roten Anhänger auf dem Schrank. Über der Grube wird es grau. Dobrawitz liegt dunkel am Rand, wie ein Dorf, aus dem wirklich alle ausgezogen sind.\n\n⭐ ABGANG VIER – der Kollege lebt, die Stelle ist weg.',
      ending: true,
    },
    hr_end_bartsch: {
      text: 'Bartsch fährt, und du sitzt hinten bei Domaschke, der in eine Rettungsdecke gewickelt ist und deine Hand hält, fest, wie ein Kind beim Arzt. An der Abzweigung nach Neu-Dobrawitz kommt euch der Rettungswagen entgegen; Bartsch blinkt ihn an, und sie laden ihn am Straßenrand um.\n\nAls die Rücklichter weg sind, bleibt Bartsch noch eine Weile mit laufendem Motor stehen. „Steht alles im Protokoll“, sagt er schließlich. „Abweichung gemeldet, Bereitschaft vor Ort, Kollege in Gefahr, geschaltet nach Freigabe. Alles nach Vorschrift.“ Er sieht in den Rückspiegel, wo hinter euch der Rand der Grube liegt. „Was da drin war, steht nicht im Protokoll. Das muss es auch nicht.“\n\nDann fahrt ihr zurück. Um halb sechs unterschreibst du für die Schaltmannschaft die Liste, alle fünfzehn Häuser, „Leerstand bestätigt“. Diesmal stimmt es. Kschiwan schreibt dir eine Nachricht, nur ein Wort: „Bier?“ Du schreibst zurück, dass du Bartsch eins schuldest, wie abgemacht. „Kein Tippfehler“, schreibt sie, „aber abgemacht ist abgemacht.“\n\n⭐ NACH VORSCHRIFT – alles steht im Protokoll.',
      ending: true,
    },
    hr_end_licht: {
      text: 'Der Lichtstreifen ist warm unter den Füßen, wie Dielen, auf die den ganzen Tag die Sonne geschienen hat. Die Ladentür steht offen, und als du hindurchgehst, hörst du über dir die Glocke, die nicht mehr da ist. Drinnen riecht es nach Hefe und heißem Blech. Domaschke steht an der Arbeitsplatte in der Backstube und sieht kurz auf, als du kommst, und nickt dir zu, wie man jemandem zunickt, der endlich zur Schicht erscheint. Neben ihm liegt eine zweite Schürze. Sie passt dir.\n\nEs ist gute Arbeit. Die Hände wissen, was sie tun sollen, und im Kopf zählt es ruhig mit, und du musst an nichts denken, nicht an die Liste, nicht an die Kälte, nicht an deinen Namen. Um halb sechs hält draußen ein Wagen mit Blitz auf der Tür. Jemand sieht durchs Schaufenster, auf zwei Leute, die im Licht arbeiten, und sagt zu jemand anderem: „Da sind Leute drin. Da schalte ich nicht.“\n\nEin Polizist klopft an die Scheibe. Du siehst auf und sagst freundlich, was man um diese Zeit sagt: „Wir haben zu.“ Sie werden wiederkommen, mit mehr Leuten. Die Röhre über dem Tresen brennt, wie du sie angemacht hast.\n\nDIE ZWEITE SCHÜRZE – ein warmes, falsches Ende.',
      ending: true,
    },
    hr_end_tee: {
      text: 'Irmgard freut sich. Sie stellt dir die Tasse hin, gießt ein, und aus deiner Tasse steigt Dampf. Sie erzählt von Erwin, der die Laternen gewartet hat, von den Noacks, vom Sommer, als die Bagger noch hinter dem Wald waren. Es ist warm in der Küche. Das Bett im Flur ist frisch bezogen. Du ziehst die Schuhe aus, weil es unhöflich wäre, sie anzubehalten.\n\nIrgendwann weißt du nicht mehr, ob du schon einmal hier gesessen hast oder ob du es gerade zum ersten Mal tust. Irmgard sagt: „Morgen um sieben kommt der Möbelwagen“, und es stimmt jedes Mal wieder. Neben der Kellertür schnurrt der Zähler, gleichmäßig, für zwei.\n\nUm halb sechs klopft jemand an die Haustür, einmal, zweimal. Irmgard macht nicht auf, und du auch nicht. Draußen sagt eine Männerstimme: „Da sitzen zwei in der Küche. Da wird nicht geschaltet.“ Irmgard gießt Tee nach. Auf dem Kalender ist der vierzehnte März rot umkringelt, und es ist ein schöner Tag, um umzuziehen, morgen.\n\nNOCH EINE TASSE – ein stilles Ende.',
      ending: true,
    },
    hr_end_kante: {
      text: 'Hinter Irmgards Garten geht der Zaun in Draht über und der Draht in nichts. Der Nebel ist so dicht, dass die Stirnlampe nur eine weiße Wand vor dir macht, und du schaltest sie aus. Hinter dir werden die Fenster von Dobrawitz zu einem gelblichen Schimmer, dann zu gar nichts. Niemand sieht dich. Niemand ruft. Es ist das erste Mal an diesem Tag, dass du nicht beobachtet wirst, und du gehst weiter, um dieses Gefühl nicht zu verlieren.\n\nDas Gras wird zu Sand. Der Sand wird weich und neigt sich, sanft, so sanft, dass du es erst merkst, als du schon rutschst. Das Schild mit der Abbruchkante hast du im Nebel nicht gesehen; es steht an der Straße, nicht hinter den Gärten. Es geht nicht tief hinunter, nicht auf einmal. Ein Absatz, ein zweiter, lockerer Sand, der dich hält und wieder loslässt.\n\nAls es hell wird, liegst du auf einer Terrasse aus grauem Sand, das eine Bein in einem Winkel, der nicht stimmt. Weit über dir an der Kante steht das Dorf. Alle Fenster sind erleuchtet. Die Förderbrücke kommt näher, ein kleines Stück, wie jeden Tag.\n\nDIE KANTE – ein tiefes Ende.',
      ending: true,
    },
    hr_end_allein: {
      text: 'Den Motor hast du schon an, bevor du dich entschieden hast. Die Straße nach Westen führt am oberen Ende vorbei, an eins bis sieben, und die Häuser dort sind dunkel und lassen dich gehen. Am Ortsschild hältst du für nichts und niemanden an. Im Rückspiegel brennt Dobrawitz wie ein Schiff auf dem schwarzen Rand der Grube. Dann kommt der Wald, dann Neu-Dobrawitz, wo alle Häuser dunkel sind und neue Dächer haben, dann die Landstraße, dann Cottbus. Um Viertel nach vier schließt du deine Wohnung auf.\n\nGegen Mittag liest du auf der Internetseite der Lokalzeitung, dass die Polizei in Dobrawitz einen Mitarbeiter des Netzbetreibers aus einer leer stehenden Bäckerei geholt hat, unterkühlt und stark ausgetrocknet, aber am Leben. Er habe, heißt es, nach Frau Noack gefragt und ob die Brötchen schon fertig seien. Kschiwan ruft an, und du lässt es klingeln.\n\nSeitdem wachst du um drei auf. Nicht jede Nacht. Oft genug. Du stehst dann in deiner Küche, im Dunkeln, mit dem Spüllappen in der Hand, und deine Hand kreist über die Arbeitsplatte, rechtsherum, immer über dieselbe Stelle. Im Flur schnurrt leise der Zähler. Die Stelle auf der Platte wird langsam blank.\n\nDIE HEIMFAHRT – ein feiges Ende.',
      ending: true,
    },
    hr_end_sechs: {
      text: 'Vier Polizisten brauchen sie, um Domaschke aus der Bäckerei zu holen. Er schlägt nicht, er tritt nicht, er will nur weiterarbeiten, und er ist so schwer, als hinge der ganze Laden an ihm. An der Schwelle schreit er, ein einziges Mal, hoch und dünn, dann ist er draußen und sackt zusammen. Um zehn vor sieben, fast eine Stunde später als geplant, schaltet die Mannschaft, und Dobrawitz geht aus, ein Abgang nach dem anderen, bis nur noch der Nebel über den Gärten hell ist.\n\nIm Rettungswagen liegt Domaschke unter einer goldenen Decke und kreist mit der Hand darauf, rechtsherum, leise. Als der Sanitäter ihn nach seinem Namen fragt, sagt er: „Noack.“ Als du es sagst, Mirko, Mirko Domaschke, sieht er dich höflich an und wiederholt es, wie einen Namen, den man sich merken will, weil ihn jemand Fremdes gesagt hat.\n\nEr wird gesund, sagt man dir später. Er kennt seine Tochter wieder, seine Wohnung, seine Telefonnummer. Nur um drei Uhr morgens steht er auf, jeden Tag, und bis es hell ist, lässt er sich durch nichts davon abbringen, dass er zu tun hat.\n\nDIE SCHALTMANNSCHAFT – ein spätes Ende.',
      ending: true,
    },
  },
};
