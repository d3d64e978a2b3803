import type { Story } from '../../story-engine/types';

// Chapter 1 decides three things the last chapter remembers: where the tug docks (sf_achse),
// whether the sensors were seen from outside (sf_umflug, sf_marke) and where Lior waits (sf_lior_weg).
export const SCIFI_PERILUN: Story = {
  title: 'Perilun',
  intro:
    'Die Forschungsstation Kalmus vermisst seit acht Monaten das Schwerefeld des Mondes, aus einer polaren Bahn, die an ihrem tiefsten Punkt, dem Perilun, nur wenige Kilometer über den Kraterwällen des Südpols verläuft. Seit sechzehn Tagen sinkt dieses Perilun, obwohl sie seit Tag 213 alle fünf Tage zündet, um höher zu steigen. Gestern Abend kam die Meldung eines Stromausfalls: Luftreinigung gestört, eine Verletzte, ein verdächtiges Ventil am Haupttriebwerk. Du, {hero}, fliegst den Schlepper Mauersegler vom Depot hinunter, mit zwölf Lithiumhydroxid-Patronen, einem Ersatzventil und Platz für vier Menschen.',
  teaser:
    'Eine Forschungsstation sinkt mit jedem Umlauf tiefer über den Südpol des Mondes, und die nächste Zündung soll sie retten.',
  start: 'sf_anflug',
  minutes: 20,
  nodes: {
    sf_anflug: {
      chapter: 'Anflug',
      text: 'Noch vierzig Minuten bis zum Treffpunkt. Die Mauersegler fällt auf einer halben Ellipse aus hundert Kilometern Höhe hinunter; auf dem Radarschirm ist die Kalmus ein heller Punkt, voraus und tiefer. Unter dir zieht das Mare Frigoris vorbei, grau und flach im harten Licht, an den Kraterrändern scharfe schwarze Schatten. Die Mauersegler ist ein Arbeitsfahrzeug, kein Rettungsboot: zwei Sitze im Cockpit, ein Frachtraum unter Druck, ein Greifarm, ein Andockring und ein Haupttriebwerk mit 4.000 Newton.\n\nDer Bordrechner hat die Bahn der Kalmus aus ihren Funkdaten bestimmt: Apolun 58,4 Kilometer über dem Nordpol, Perilun 7,1 Kilometer über dem Süden, 111 Minuten für einen Umlauf. Die höchsten Wälle unter dem Perilun ragen 4,8 Kilometer über das Bezugsniveau. Zwischen ihnen und der Station bleiben bei jedem Vorbeiflug gut zwei Kilometer.\n\nIm Fahrplan der Station steht für den übernächsten Apolun eine Zündung: 2,0 Meter pro Sekunde, Vermerk „Perilunanhebung, freigegeben durch Flugleitung“. Auf deinem Funkpult leuchten drei Kanäle. Dein Auftrag hat drei Zeilen: Luft bringen, Ventil bringen, im Zweifel Leute holen.',
      choices: [
        { label: 'Die Kalmus rufen und mit der Kommandantin sprechen', to: 'sf_funk' },
        { label: 'Die Flugleitung auf der Erde nach der Zündung fragen', to: 'sf_jalo' },
        { label: 'Die Baupläne der Kalmus auf den Schirm holen', to: 'sf_plaene' },
      ],
    },
    sf_funk: {
      text: '„Kalmus, hier Mauersegler, Ankunft in vierzig Minuten.“ Die Stimme, die antwortet, ist heiser und sehr ruhig. „Hier Runa Ekwall. Schön, dass jemand kommt.“\n\nSie berichtet knapp, wie man es in Prüfungen lernt. Seit dem Stromausfall steht der Aminwäscher, das Kohlendioxid liegt bei 1,4 Prozent, alle drei an Bord haben Kopfschmerzen. Lior Sandvik, die Geophysikerin, hat sich den Unterarm gebrochen, als sie beim Ausfall die Gradiometerkammer von Hand verriegelte. Teodor Quast, der Ingenieur, sucht seit Tagen einen Fehler an einem Ventil des Haupttriebwerks. „Es lässt zu wenig durch. Darum bringen uns die Zündungen nicht hoch. Darum diesmal zwei Meter pro Sekunde statt 1,1.“\n\n„Und bitte dock am Radialstutzen des Knotens an. Der Heckstutzen liegt zwischen den Triebwerken, direkt neben dem Ventil, und Hydrazin im Vorraum brauche ich heute nicht auch noch.“ Im Hintergrund flucht ein Mann, leise und ausdauernd, und eine Frau bittet ihn, damit aufzuhören.',
      give: ['sf_runa_funk'],
      choices: [
        { label: 'Nach dem Zustand der drei an Bord fragen', to: 'sf_funk_crew' },
        { label: 'Nach den Bauplänen der Station fragen', to: 'sf_plaene' },
        { label: 'Zusagen und die Annäherung einleiten', to: 'sf_annaeherung' },
      ],
    },
    sf_funk_crew: {
      text: '„Wie geht es euch wirklich?“, fragst du.\n\nRuna überlegt, bevor sie antwortet, und du hörst, wie schwer ihr das Denken fällt. Zwischen den Sätzen macht sie Pausen, die im Funk wie Aussetzer klingen. „Kopfschmerzen, alle drei. Teodor ist gereizt, Lior übergibt sich, wenn sie sich zu schnell bewegt, und ich vergesse Sätze in der Mitte. Bei 1,4 Prozent stirbt niemand, aber keiner von uns sollte heute etwas Wichtiges entscheiden.“ Eine Pause. „Wir tun es trotzdem. Es gibt sonst niemanden.“\n\nIm Hintergrund ruft Lior etwas, das du nicht verstehst, und Runa antwortet ihr, ohne die Sprechtaste loszulassen: „Nein, nicht abschalten. Die Patronen kommen.“ Dann wieder zu dir: „Lior fragt, ob du Schmerzmittel hast. Ihr Arm ist mit einem Lineal geschient.“\n\n„Hab ich. Und eine richtige Schiene.“ – „Gut. Dann bring beides, und bring es schnell.“',
      choices: [
        { label: 'Noch nach den Bauplänen der Station fragen', to: 'sf_plaene' },
        { label: 'Die Annäherung sofort einleiten', to: 'sf_annaeherung' },
      ],
    },
    sf_jalo: {
      text: 'Die Erde steht tief über dem Mondrand, blau und klein. Jede Antwort von dort braucht zweieinhalb Sekunden hin und zurück, die Zeit, die Licht für die Strecke zweimal braucht, und Jalo Brask von der Flugleitung füllt die Pausen mit Tippen. Auf der Erde ist es drei Uhr nachts, und er klingt auch so.\n\n„Die Zündung ist durchgerechnet“, sagt er. „Seit sechzehn Tagen rutscht das Perilun nach jeder Anhebung tiefer, statt zu steigen. Lior meint, sie hat eine neue Massenkonzentration gefunden, etwas Schweres unter dem Südpol, das unser Modell nicht kennt. Teodor meint, ein Ventil liefert zu wenig. Beides zusammen, und du hast, was wir sehen.“ Er räuspert sich. „Wir sehen übrigens nicht viel. Die Richtantenne der Kalmus findet die Erde nicht mehr, seit Tag 212. Wir bekommen Telemetrie über die Rundstrahlantenne, achttausend Bit pro Sekunde, und zweimal die Woche vermessen wir die Bahn von hier aus.“\n\n„Und wenn zwei Meter pro Sekunde nicht reichen?“ – „Dann holst du die Leute raus. Dafür fliegst du.“',
      choices: [
        { label: 'Die Kalmus rufen und mit der Kommandantin sprechen', to: 'sf_funk' },
        { label: 'Jalo fragen, wer an Bord der Kalmus das Sagen hat', to: 'sf_jalo_crew' },
        { label: 'Die Annäherung einleiten', to: 'sf_annaeherung' },
      ],
    },
    sf_jalo_crew: {
      text: '„Runa Ekwall“, sagt Jalo, als erkläre das alles. „Zweiundzwanzig Jahre im Dienst, davon elf im Mondorbit. Sie hat die Kalmus mit aufgebaut, und sie hat vor sechs Jahren eine Frachtkapsel mit einem Kabelbrand an Bord heil zum Depot gebracht, allein, weil der Pilot bewusstlos war.“ Zweieinhalb Sekunden. „Sie ist die Letzte, die von Bord geht. Immer. Das steht in keiner Vorschrift, das ist einfach so.“\n\n„Und die anderen?“ – „Teodor Quast ist der beste Mechaniker, den wir oben haben, und er weiß es nicht. Lior Sandvik ist Geophysikerin, brillant, zum ersten Mal draußen. Seit dem Stromausfall klingen alle drei, als hätten sie zu wenig geschlafen.“\n\nEr zögert. „Wenn du mit Runa streitest, streitest du mit der Kalmus. Überleg dir vorher, ob du das willst.“ – „Und du?“, fragst du. – „Ich bin der, der um drei Uhr nachts Zahlen freigibt.“',
      choices: [
        { label: 'Danach die Kalmus rufen', to: 'sf_funk' },
        { label: 'Die Annäherung jetzt einleiten', to: 'sf_annaeherung' },
      ],
    },
    sf_plaene: {
      text: 'Die Kalmus ist 24 Meter lang und wiegt 42 Tonnen. Vorn das Labor mit der Kuppel an der Unterseite, die zum Mond zeigt; in der Mitte der Knoten mit dem Kommandopult und dem Radialstutzen; dahinter das Schlafmodul, dessen Wände Wassertanks sind, der Schutzraum bei Sonnenstürmen; ganz achtern das Triebwerksmodul mit zwei Haupttriebwerken zu je 440 Newton und dem Heckstutzen zwischen ihnen. Auf dem Knoten steht ein Gittermast mit der Richtantenne, einer Kamera, zwei Sternsensoren und dem Ausleger des Magnetometers, das Liors schwache, fleckige Krustenfelder misst.\n\nIn der Betriebsanleitung ist ein Satz gelb markiert: „Schub eines angedockten Fahrzeugs nur über den Heckstutzen. Der Radialstutzen liegt 3,6 m vor dem Schwerpunkt; Schub dort erzeugt ein Drehmoment, das die Lageregelung der Station nicht halten kann.“\n\nIm Normalflug, so die Pläne, fliegt die Kalmus mit dem Labor voran. Das Modell auf dem Schirm dreht sich langsam: weiße Zylinder, ein Mast, zwei Flügel.',
      choices: [{ label: 'Die Annäherung einleiten →', to: 'sf_annaeherung' }],
    },
    sf_annaeherung: {
      text: 'Die letzten Bremsschübe setzen die Mauersegler zweihundert Meter hinter die Kalmus, auf dieselbe Bahn. Relativgeschwindigkeit zwei Zentimeter pro Sekunde. Die Station hängt weiß und still im Sonnenlicht, ein Stapel aus Zylindern mit einem Gittermast obendrauf, die Solarflügel zur Sonne gedreht. Unter ihr gleitet der Mond vorbei, so nah, dass man die Blöcke an den Kraterrändern zählen könnte. Die Kalmus ist älter, als sie auf Fotos wirkt; die Isolierfolie am Labor ist an den Kanten ausgefranst, und eine Reparaturnaht zieht sich über das Schlafmodul.\n\nDie Vorschrift für beschädigte Fahrzeuge verlangt vor dem Andocken eine Sichtprüfung im Umflug. Ein Umflug in dreißig Metern Abstand kostet eine knappe halbe Stunde, in der die drei an Bord weiter ihre eigene Luft atmen.',
      extras: [
        {
          hideIf: ['sf_runa_funk'],
          text: '„Mauersegler, wir sehen dich“, sagt die Kommandantin, Runa Ekwall, über Funk. „Radialstutzen am Knoten, bitte, nicht das Heck; dem Ventil dort trauen wir nicht. Und lass dir nicht zu viel Zeit: Wir haben hier drinnen Kopfschmerzen.“',
        },
        {
          requires: ['sf_runa_funk'],
          text: '„Mauersegler, wir sehen dich“, sagt Runa über Funk. „Du weißt, wo du uns findest. Lass dir nicht zu viel Zeit.“',
        },
      ],
      choices: [
        { label: 'Die Kalmus einmal umfliegen und von außen prüfen', to: 'sf_umflug' },
        { label: 'Ohne Umweg zum Andocken ansetzen', to: 'sf_port' },
      ],
    },
    sf_umflug: {
      text: 'Du lässt die Mauersegler in dreißig Metern Abstand um die Station wandern, mit kurzen Stößen der Steuerdüsen. Am Triebwerksmodul kein Reif, kein Fächer aus gefrorenen Kristallen, wie ihn ein Leck im Vakuum hinterlässt. Die Düsen sind sauber bis auf die übliche Verfärbung. Runa fragt über Funk, wie lange es noch dauert, und dann noch einmal.\n\nAuf dem Gittermast sitzen die beiden Sternsensoren nebeneinander, kurze Rohre mit schwarzen Blenden, beide nach oben gerichtet. Auf jedes Gehäuse ist eine gelbe Passmarke gedruckt, ein Pfeil. Auf dem alten, verkratzten zeigt er zum Labor. Auf dem neuen, dessen Schrauben noch blank sind, zeigt er zum Triebwerksmodul. Du fotografierst beide, aus drei Winkeln. Die Solarflügel drehen sich langsam der Sonne nach, gesteuert von ihren eigenen Sensoren.\n\nDie Schüssel der Richtantenne zeigt ins Schwarz, weg von der Erde. Und etwas stimmt nicht mit dem Bild auf deinem Anflugschirm: Dort fliegt das Modell der Kalmus nach ihren Plänen mit dem Labor voran. Die echte Station vor dir fliegt mit dem Triebwerksmodul voran.',
      give: ['sf_umflug', 'sf_marke'],
      choices: [{ label: 'Zum Andocken ansetzen →', to: 'sf_port' }],
    },
    sf_port: {
      text: 'Die Kalmus hat zwei freie Stutzen. Der Radialstutzen sitzt seitlich am Knoten, vier Meter vom Kommandopult, 3,6 Meter vor dem Schwerpunkt der Station. Der Heckstutzen liegt ganz achtern zwischen den beiden Haupttriebwerken, genau auf der Längsachse; wer von dort zu den anderen will, schwebt durch Triebwerks- und Schlafmodul, fast die ganze Länge der Station.\n\nDie Mauersegler kann eine angedockte Station anschieben, wenn es sein muss: 4.000 Newton Haupttriebwerk, genug Treibstoff für rund 70 Meter pro Sekunde mit der Kalmus im Schlepp. Aber nur ein Schub durch den Schwerpunkt bewegt die Station, ohne sie zu drehen. Die Steuerdüsen der Kalmus geben je 110 Newton; gegen ein Drehmoment aus deinem Haupttriebwerk kommen sie nicht an.\n\nRuna hat um den Radialstutzen gebeten. Du richtest das Andockkreuz aus. Beide Stutzen sind für die Mauersegler zugelassen; welchen du nimmst, schreibt dir keine Vorschrift vor.',
      extras: [
        {
          requires: ['sf_umflug'],
          text: 'Beim Umflug hast du am Triebwerksmodul keinen Reif gesehen und keine Spur eines Lecks. Was Teodor an seinem Ventil sucht, tritt jedenfalls nicht ins Vakuum aus.',
        },
        {
          hideIf: ['sf_umflug'],
          text: 'Die Düsen am Heck liegen im Schatten des Moduls. Ob dort etwas leckt, siehst du aus dieser Richtung nicht; der Hydrazinfühler im Vorraum würde es dir erst nach dem Andocken sagen.',
        },
      ],
      choices: [
        { label: 'Am Radialstutzen des Knotens andocken, wie Runa bittet', to: 'sf_dock_radial' },
        { label: 'Am Heckstutzen auf der Längsachse andocken', to: 'sf_dock_achse' },
      ],
    },
    sf_dock_radial: {
      text: 'Du bringst die Mauersegler seitlich an den Knoten heran, das Andockkreuz im Fadenkreuz, drei Zentimeter pro Sekunde, dann zwei. Die Fangklinken schnappen, die zwölf Haken ziehen die Ringe zusammen, und ein dumpfer Ruck läuft durch beide Fahrzeuge. Auf dem Schirm erscheint ein neues Symbol: der Verbund, 51 Tonnen, Schwerpunkt neu berechnet, ein gutes Stück hinter deinem Stutzen. Der Schlepper hängt jetzt quer an der Station wie ein Henkel an einer Tasse.\n\nDruckausgleich, dann zehn Minuten Dichtheitsprüfung, in denen du nichts tun kannst, als die Druckanzeige im Vorraum anzusehen. Sie steht still. Auf der anderen Seite der Luke klopft jemand zweimal gegen das Metall, ein alter Brauch. Durch das obere Fenster siehst du die Solarflügel der Kalmus, so nah, dass du die einzelnen Zellen zählen könntest, und dahinter den Mond.\n\n„Saubere Arbeit“, sagt eine Männerstimme über Funk, müde, Teodor vermutlich. Dann Runa: „Willkommen auf der Kalmus. Wir machen auf.“',
      choices: [{ label: 'Die Luke öffnen →', to: 'sf_luke' }],
    },
    sf_dock_achse: {
      text: 'Du lässt die Mauersegler hinter das Heck der Kalmus gleiten, genau auf die Längsachse, zwischen die beiden Triebwerksglocken. Sie sind so nah, dass du die blau angelaufenen Ränder siehst. „Mauersegler, das ist nicht der Radialstutzen“, sagt Runa. „Ich weiß“, sagst du. „Von hier aus kann ich schieben, wenn es nötig wird.“ Sie antwortet nicht. Du hast den Eindruck, dass sie sich die Antwort für später aufhebt.\n\nKontakt, Fangklinken, die Haken ziehen. Der Verbund wiegt jetzt 51 Tonnen, und sein Schwerpunkt liegt auf derselben Linie wie dein Haupttriebwerk. Triebwerksmodul und Schlafmodul liegen jetzt zwischen dir und den anderen.\n\nVor dem Öffnen der Luke hältst du das Prüfröhrchen für Hydrazin in den Vorraum. Die Verfärbung bleibt aus: unter 0,01 ppm. „Kein Hydrazin“, meldest du. Eine Männerstimme schaltet sich ein, müde und ein wenig zufrieden: „Hab ich doch gesagt. Das Ding leckt nicht.“ Dann wieder Runa, knapp: „Komm rein. Und bring die Patronen mit.“',
      give: ['sf_achse'],
      choices: [{ label: 'Die Luke öffnen →', to: 'sf_luke' }],
    },
    sf_luke: {
      text: 'Die Luft der Kalmus riecht nach Menschen und warmem Kunststoff. Der Anzeiger am Lukenrahmen zeigt 1,4 Prozent Kohlendioxid; nach ein paar Atemzügen spürst du es hinter den Augen.\n\nRuna Ekwall ist kleiner, als ihre Stimme klang, das graue Haar kurz geschoren, ein Klemmbrett am Oberschenkel festgebunden. Teodor Quast, breit und unrasiert, hat Schmierfett an den Fingern und sieht dich an wie jemanden, der ein Ersatzteil bringt. Lior Sandvik schwebt am Rand, den rechten Unterarm in einer Schiene aus Klebeband und einem Lineal, das Gesicht grau. Sie hat sich übergeben; der Beutel steckt noch in ihrer Brusttasche.\n\nIm Schlepper liegen eine ordentliche Schiene und Schmerzmittel, und dort ist die Luft sauber. „Ich bleibe am Gradiometer“, sagt Lior, bevor jemand fragt. „Der Lauf ist seit acht Monaten ohne Lücke. In drei Stunden ist die Luft hier wieder gut.“',
      extras: [
        {
          requires: ['sf_achse'],
          text: 'Du bist durch Triebwerks- und Schlafmodul hergeschwebt, an Tanks, Leitungen und Kojen vorbei. Der Weg zurück zum Schlepper ist lang, und mit einer Verletzten wird er länger.',
        },
        {
          hideIf: ['sf_achse'],
          text: 'Der Schlepper liegt vier Meter hinter dir am Radialstutzen; durch die offene Luke siehst du sein helles Cockpitlicht.',
        },
        {
          requires: ['sf_umflug'],
          text: '„Du hast dir Zeit gelassen da draußen“, sagt Runa. Es klingt nicht wie ein Vorwurf, eher wie eine Frage. Die Fotos von den Sternsensoren liegen im Speicher deines Bordrechners.',
        },
      ],
      choices: [
        { label: 'Lior in den Schlepper bringen, wo die Luft sauber ist', to: 'sf_lior_tug' },
        { label: 'Lior am Gradiometer lassen und die Patronen einsetzen', to: 'sf_patronen' },
      ],
    },
    sf_lior_tug: {
      text: '„Das Gradiometer läuft auch ohne dich“, sagst du. Lior widerspricht, dann lässt sie sich doch schieben, die Schiene gegen die Brust gedrückt, in der freien Hand das Tablet, auf das sie die Messdaten der letzten Wochen kopiert.\n\nIm Schlepper misst der Anzeiger 0,3 Prozent. Du legst ihr eine richtige Schiene an, gibst ihr Paracetamol und schnallst sie auf den zweiten Sitz. Der Unterarm ist geschwollen, aber die Finger sind warm und bewegen sich; Durchblutung und Nerven sind in Ordnung. Nach fünf Minuten kehrt Farbe in ihr Gesicht zurück. „Danke“, sagt sie. „Ich hatte vergessen, wie sich ein klarer Kopf anfühlt.“ Dann, schon halb über ihr Tablet gebeugt: „Weißt du, was mich verrückt macht? Unsere Anomalie unter dem Südpol wächst nicht gleichmäßig. Sie wächst in Sprüngen.“\n\nZum ersten Mal seit acht Monaten sitzt niemand am Gradiometer. Im Labor zeichnet der Rechner weiter, aber niemand sieht hin.',
      give: ['sf_lior_weg'],
      choices: [{ label: 'Zurück in die Station und die Patronen einsetzen →', to: 'sf_patronen' }],
    },
    sf_patronen: {
      chapter: 'Die Kalmus',
      text: 'Der Notwäscher der Kalmus ist ein Kasten mit einem Lüfter und vier Schächten, in die die Patronen passen, grau und so groß wie Feuerlöscher. Jede bindet das Kohlendioxid, das ein Mensch in zwei bis drei Tagen ausatmet. Du setzt vier ein, Teodor prüft die Dichtungen, Runa schaltet den Lüfter zu. Er läuft an, ein gleichmäßiges Rauschen, das man nach einer Minute nicht mehr hört. Daneben liegt in einem Beutel die durchgebrannte Steuerplatine des Aminwäschers, an einer Ecke schwarz.\n\n„Unter ein halbes Prozent in drei Stunden“, sagt Teodor mit Blick auf die Anzeige. „Dann denken wir wieder wie Ingenieure.“ Du weißt, was er meint: Das Kohlendioxid verschwindet nicht auf einmal, und jeder Kopf an Bord wird noch eine Weile langsamer sein, als er selbst glaubt.\n\nRuna nickt dir zu, kurz und fest, und schwebt in den Knoten voraus. „Die Zündung am Apolun steht“, sagt sie über die Schulter. „Wenn du helfen willst, hilf mir, sie vorzubereiten. Alles andere an Bord steht dir offen.“',
      extras: [
        {
          requires: ['sf_lior_weg'],
          text: 'Im Labor blinkt das Gradiometer still vor sich hin. Auf Liors Platz klebt ein Zettel in ihrer Handschrift: „Nicht abschalten!!“',
        },
        {
          hideIf: ['sf_lior_weg'],
          text: 'Lior hängt neben dem Auslass des Wäschers und atmet mit geschlossenen Augen. „Gleich“, sagt sie. „Gleich bin ich wieder zu gebrauchen.“',
        },
      ],
      choices: [{ label: 'In den Knoten →', to: 'sf_knoten' }],
    },
    sf_knoten: {
      text: 'Der Knoten ist das Verteilerstück der Kalmus, ein Zylinder mit sechs Luken. In der Mitte das Kommandopult, über dir der Schacht zum Gittermast, neben dem Radialstutzen der Verteilerschrank mit seinen Sicherungsreihen. Auf dem Hauptschirm zählt eine Uhr auf die Zündung am Apolun herunter, daneben die Höhe über dem Bezugsniveau, die mit jedem Umlauf von 58 auf 7 Kilometer fällt und wieder steigt. Der Lüfter des Notwäschers rauscht.',
      choices: [
        {
          label: '🔍 Am Kommandopult die Bahnhistorie aufrufen',
          to: 'sf_bahnhistorie',
          hideIf: ['sf_kurve'],
        },
        {
          label: '📓 Im Wartungsbuch die letzten Wochen lesen',
          to: 'sf_wartungsbuch',
          hideIf: ['sf_wartung'],
        },
        {
          label: '📡 Am Pult die Richtantenne durchprüfen',
          to: 'sf_antenne_test',
          hideIf: ['sf_antenne'],
        },
        {
          label: '🔧 Zu Teodor ins Triebwerksmodul schweben',
          to: 'sf_triebwerk',
          hideIf: ['sf_teodor'],
        },
        {
          label: '🧪 Im Labor Lior am Gradiometer besuchen',
          to: 'sf_labor',
          hideIf: ['sf_lior_weg', 'sf_daten'],
        },
        {
          label: '🩹 Im Schlepper nach Lior sehen',
          to: 'sf_schlepper_lior',
          requires: ['sf_lior_weg'],
          hideIf: ['sf_daten'],
        },
        {
          label: '🪟 In der Kuppel den Mond vorbeiziehen sehen',
          to: 'sf_kuppel_blick',
          hideIf: ['sf_kuppel'],
        },
        {
          label: '⚡ Am Verteiler nach der Ursache des Stromausfalls sehen',
          to: 'sf_verteiler',
          hideIf: ['sf_strom'],
        },
        { label: 'Runa bitten, mit dir die Zündung durchzugehen', to: 'sf_zuendplan' },
      ],
    },
    sf_bahnhistorie: {
      text: 'Das Pult zeigt dir zwei Kurven für das Perilun, über die letzten sechzehn Tage.\n\nDie grüne ist die Bordnavigation: Kreisel, Beschleunigungsmesser, Sternsensoren. Die rote ist der Laserhöhenmesser, abgeglichen mit der Bahnvermessung von der Erde. Bis Tag 212 liegen beide übereinander, flach wie ein Lineal, bei 21,3 Kilometern: die eingefrorene Bahn, in der das Schwerefeld selbst die Form hält. Dann drei Zündungen am Apolun, an den Tagen 213, 218 und 223, jede 1,1 Meter pro Sekunde: geplant als Treppe auf eine höhere Messbahn mit 35 Kilometern Perilun, für Liors zweite Messphase. Nach jeder springt die grüne Kurve um 4,6 Kilometer nach oben, wie es das Handbuch für eine solche Zündung verspricht. Nach jeder fällt die rote um 4,6 Kilometer nach unten. Jedes Mal setzt die Flugleitung die grüne auf die rote zurück, und das Spiel beginnt von vorn. Die Bahnvermessungen von der Erde, zweimal pro Woche, liegen jedes Mal auf der roten. Zwischen den Zündungen sinkt die rote nur langsam, um gut zwei Dutzend Meter am Tag.\n\nAm Rand eine Notiz in Runas Schrift: „Ventil HT-2? Schwerefeld? Mehr Schub.“',
      give: ['sf_kurve'],
      choices: [
        { label: 'Jalo nach den Bahnvermessungen von der Erde fragen', to: 'sf_jalo_bahn' },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_wartungsbuch: {
      text: 'Das Wartungsbuch ist eine lange Liste auf dem Pultrechner, knapp und ohne Adjektive. Die letzten Wochen:\n\nTag 211: Mikrometeoroid durchschlägt Blende und Optik von Sternsensor B. Sensor A übernimmt allein.\n\nTag 212: Sensor B durch Ersatzteil vom letzten Versorgungsflug ersetzt (T. Quast). Neues Modell, anderer Hersteller, Halterung mit vier symmetrischen Bohrungen. Ausrichtung nach Kabelführung. – Zwei Stunden später: Navigationsfilter schließt Sensor A aus, Meldung „Plausibilitätsfehler A gegen B“. Vermerk Ekwall: „A ist elf Jahre alt. Ersatz beantragt.“\n\nTag 212, abends: Richtantenne verliert die Erde. Antennenlager vermutlich defekt. Funk über Rundstrahlantenne.\n\nTag 214: Stellungsmelder Ventil HT-2 zeigt unplausible Werte. Ventil unter Verdacht.\n\nDanach nur Routine: Filterwechsel, ein klemmender Reißverschluss an einem Schlafsack, Liors Gradiometer kalibriert. Tag 228: Stromausfall.',
      give: ['sf_wartung'],
      choices: [
        { label: 'Im Protokoll des Navigationsfilters Tag 212 aufrufen', to: 'sf_filterlog' },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_jalo_bahn: {
      text: 'Die Antwort kommt mit der üblichen Verzögerung, und Jalo klingt, als habe er die Frage erwartet. „Zweimal die Woche messen wir die Dopplerverschiebung des Trägers der Rundstrahlantenne, von drei Bodenstationen aus. Daraus die Bahn, auf hundert Meter genau. Nach jeder Zündung lag sie tiefer, nie höher. Das ist sicher.“\n\n„Und die Bordnavigation?“ – „Die Beschleunigungsmesser haben jedes Mal 1,1 Meter pro Sekunde gemessen, sauber, in voller Länge. Der Filter hat daraus eine höhere Bahn gemacht. Wir haben ihm das jedes Mal ausgeredet, indem wir seine Bahn durch unsere ersetzt haben.“ Tippen. „Ehrlich gesagt haben wir uns über den Filter kaum Gedanken gemacht. Bordnavigationen driften, und wir hatten mit dem Schwerefeld genug zu tun.“\n\nEr macht eine Pause, länger als die Laufzeit des Signals. Im Hintergrund klingelt ein Telefon, das niemand abnimmt. „Warum fragst du?“',
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_filterlog: {
      text: 'Das Protokoll des Navigationsfilters ist eine Wand aus Zahlen, aber Tag 212 sticht heraus. Bis zum Nachmittag arbeitet Sensor A allein, die Restfehler klein und ruhig. Dann meldet sich Sensor B zurück, das neue Gerät. Von seiner ersten Messung an liegen A und B nicht beieinander: Ihre Lagen unterscheiden sich um fast einen halben Kreis, um eine Achse, die senkrecht aus dem Mast zeigt.\n\nDer Filter hat eine Regel für diesen Fall: Widersprechen sich zwei Sensoren, bleibt der mit dem besseren Gesundheitswert. B ist neu, A elf Jahre alt. Eine Minute später ist A ausgeschlossen, und die Lageregelung beginnt eine Drehung, ein halbes Grad pro Sekunde, die nach sechs Minuten beendet ist. Im Protokoll heißt sie „Lagekorrektur“.\n\nDas Wort steht da, als wäre nichts gewesen. Seitdem läuft in jeder Zeile des Protokolls derselbe Vermerk mit: Sensor A ausgeschlossen, Grund Plausibilität.',
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_lior_leben: {
      text: '„Wie es ist?“ Lior überlegt, als hätte sie das noch nie jemand gefragt. „Still. Man hört die Lüfter, bis man sie nicht mehr hört, und dann hört man sie im Schlaf wieder. Man isst acht Monate lang mit denselben zwei Menschen und lernt, wie Teodor kaut.“ Sie lacht. „Und dann zieht der Südpol unter der Kuppel durch, alle 111 Minuten, und ich vergesse alles andere.“\n\nSie erzählt von ihrer Tochter, zwölf, die Karten vom Mond malt und die Krater nach Katzen benennt. Seit Tag 212 gibt es keine Videoanrufe mehr, nur Text über die Rundstrahlantenne. „Sie schreibt mir jeden Tag, wie hoch wir sind. Sie hat es aus den Meldungen der Flugleitung. Letzte Woche hat sie gefragt, ob wir bald landen.“ Lior fährt mit dem Daumen über die Kante ihrer Schiene.\n\nDann sieht sie auf ihren Arm. „Ich hab ihr nicht geantwortet.“ Eine Pause. „Was schreibt man einem Kind, das nach der Landung fragt?“',
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_antenne_test: {
      text: 'Die Richtantenne hat eine eigene Seite auf dem Pult. Ihr Lager meldet keinen Fehler. Als du einen Suchlauf startest, schwenkt die Schüssel oben am Mast gehorsam hin und her, in einem Kegel um die Richtung, in der der Rechner die Erde vermutet. Der Empfänger findet nichts, kein Trägersignal, nicht einmal ein Rauschen über dem Grundrauschen.\n\nDie Kamera auf dem Mast zeigt, wohin die Schüssel sieht: schwarzer Himmel, ein paar Sterne, der Mondrand. Die Erde ist auf keinem Bild. Du schwenkst die Kamera von Hand, in kleinen Schritten, und findest sie schließlich, klein und blau, in derselben Höhe über dem Horizont, aber auf der gegenüberliegenden Seite des Masts. Die Rundstrahlantenne, ein Stummel neben der Schüssel, trägt seitdem die ganze Verbindung zur Erde.\n\nIm Wartungsbuch steht seit Tag 212: „Antennenlager vermutlich defekt.“ Das Lager tut genau, was man ihm sagt.',
      give: ['sf_antenne'],
      extras: [
        {
          requires: ['sf_kuppel'],
          text: 'Du denkst an Liors Zettel in der Kuppel: Gelände auf der falschen Seite, Erde auf der falschen Seite.',
        },
      ],
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_triebwerk: {
      text: 'Im Triebwerksmodul ist es kühler. Teodor hängt kopfüber vor einer offenen Verkleidung, das Ventil HT-2 ist ausgebaut, die Leitung abgesperrt und gespült, jede Schraube steckt in einem eigenen Fach eines Netzbeutels. Um ihn herum schweben Werkzeuge an Klettbändern, eine Taschenlampe, ein halb gegessener Riegel.\n\n„Es ist nicht das Ventil“, sagt er, ohne sich umzudrehen. „Ich hab es dreimal durchgemessen. Der Stellungsmelder spinnt, ein Kabelbruch, das ist alles. Das Ventil selbst macht auf und zu wie am ersten Tag.“ Er klopft auf die Verbrauchsanzeige. „Und hier: fünfzehn Kilo Treibstoff pro Zündung. Genau das, was 1,1 Meter pro Sekunde bei 42 Tonnen kosten. Die Triebwerke haben jedes Mal voll geliefert.“\n\nEr dreht sich doch um. „Runa will, dass es das Ventil ist. Ein Ventil kann man tauschen, dafür hast du eins mitgebracht. Aber wenn es nicht das Ventil ist, was ist es dann?“',
      give: ['sf_teodor'],
      choices: [
        { label: 'Teodor nach seinen anderen Reparaturen fragen', to: 'sf_sensorfrage' },
        { label: 'Mit Teodor das mitgebrachte Ersatzventil einbauen', to: 'sf_ventil' },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_sensorfrage: {
      text: '„Andere Reparaturen?“ Teodor lacht kurz. „Der Meteoroid an Tag 211. Ein Korn, kleiner als Sand, mitten durch die Optik von Sternsensor B. Ich hab den Ersatz eingebaut, der mit dem letzten Versorgungsflug kam. Anderer Hersteller, weil der alte keine mehr baut.“\n\nEr zeigt mit den Händen ein Kästchen. „Die Halterung hat vier Bohrungen im Quadrat, sie passt in jeder Stellung. Beim alten ging der Stecker nach vorn, zum Labor. Beim neuen sitzt er auf der anderen Seite, und das Kabel reichte nicht hinüber. Also hab ich ihn so eingesetzt, dass der Stecker zum Kabelbaum zeigt.“ Er deutet nach oben, durch die Decke, dorthin, wo der Mast steht. „Die Software kennt das Modell und hat ihn sofort angenommen.“\n\n„Und Sensor A?“ – „Am selben Tag rausgeflogen. Der Filter sagt, A liefert Unsinn. Elf Jahre alt, verstrahlt, verrauscht.“ Er reibt sich die Stirn. „Das Kohlendioxid. Ich hab seit Tagen das Gefühl, dass ich etwas übersehe, und komm nicht drauf.“',
      extras: [
        {
          requires: ['sf_umflug'],
          text: 'Du denkst an die Fotos vom Umflug, an die blanken Schrauben am neuen Gehäuse und den gelben Pfeil darauf.',
        },
        {
          requires: ['sf_wartung'],
          text: 'Im Wartungsbuch stand dasselbe in drei Wörtern: „Ausrichtung nach Kabelführung.“',
        },
      ],
      choices: [
        {
          label: 'Teodor die Fotos der beiden Passmarken zeigen',
          to: 'sf_teodor_pfeile',
          requires: ['sf_marke'],
        },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_teodor_pfeile: {
      text: '„Die Pfeile?“ Teodor zieht die Brauen hoch, als du ihm die Fotos der beiden Sensoren zeigst. „Passmarken. Die druckt jeder Hersteller anders hin. Beim alten zeigt der Pfeil zum Stecker, glaube ich, beim neuen weiß ich es nicht; die Anleitung kam in einer Sprache, die hier oben keiner liest, und die Übersetzung war zwei Seiten lang.“\n\nEr vergrößert das Bild mit zwei Fingern, lange. Dann gibt er dir das Tablet zurück, ein bisschen zu schnell. „Die Software hat ihn angenommen. Wenn er falsch drinsäße, hätte sie gemeckert.“\n\nEr dreht sich wieder zu seiner Verkleidung um. Seine Hände tun etwas, aber du bist nicht sicher, dass es etwas Bestimmtes ist. Du fragst dich, ob das Kohlendioxid aus ihm spricht oder etwas anderes.',
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_ventil: {
      text: 'Ihr arbeitet eine Weile schweigend, wie zwei Leute, die dasselbe Handwerk gelernt haben. Das neue Ventil kommt hinein, Drehmomentschlüssel, Sicherungsdraht, Dichtheitsprüfung mit Helium aus der Sprühpistole; der Lecksucher bleibt still. Teodor arbeitet mit der Sorgfalt eines Menschen, der sich an etwas festhält. Dann der Test: Er fährt das Ventil auf und zu, und der Stellungsmelder zeigt, was er zeigen soll.\n\n„Das alte konnte das auch“, sagt er, „bis auf den Melder.“ Er hält das ausgebaute Teil gegen das Licht, als suche er einen Fehler, von dem er weiß, dass er nicht da ist. „Jetzt hat Runa ihr neues Ventil. Wenn die Zündung trotzdem nicht tut, was sie soll, hat sie keine Ausrede mehr. Ich auch nicht.“\n\nEr verstaut das alte Ventil in einem beschrifteten Beutel, sorgfältig wie ein Beweisstück. Über seine anderen Reparaturen habt ihr nicht gesprochen; die Zeit ist in Schrauben gegangen.',
      give: ['sf_ventil'],
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_labor: {
      text: 'Das Labor ist der ruhigste Raum der Station. An der Wand hängt mit Klebeband ein Foto, eine Frau und ein Kind an einem Strand. Das Gradiometer sitzt in seiner Kammer so nah am Schwerpunkt, wie es im Labor geht, wo die Drehung der Station es am wenigsten stört. Lior hat den gesunden Arm um eine Haltestange gehakt und zeigt dir ihre Karte des Südpols, aus Bahndaten und Gradiometer zusammengerechnet: Farben für die Abweichungen vom Schwerefeldmodell, Rot für zu viel Masse.\n\n„Da“, sagt sie. „Eine Anomalie unter dem Südpol, die seit sechzehn Tagen wächst. Nicht gleichmäßig, in Sprüngen: an Tag 213, 218 und 223.“ Sie wischt weiter. „Ich hab erst an Messfehler gedacht, dann an einen Fund. Vielleicht ein Rest des Einschlagkörpers, Eisen und Nickel. Das wäre Arbeit für zehn Jahre.“\n\nDas Kohlendioxid macht ihr Lächeln langsam. „Merkwürdig ist nur: Die Masse springt immer genau dann, wenn wir gezündet haben. Als hätten wir sie selbst mitgebracht.“',
      give: ['sf_daten'],
      extras: [
        {
          requires: ['sf_kurve'],
          text: 'Die Tage kennst du. Es sind die Tage der drei Zündungen auf Runas Kurven.',
        },
      ],
      choices: [
        { label: 'Lior fragen, wie es ist, acht Monate hier oben zu messen', to: 'sf_lior_leben' },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_schlepper_lior: {
      text: 'Im Schlepper ist es hell und kühl. Lior hat die Schiene auf der Armlehne und das Tablet auf dem Knie, und sie sieht aus wie jemand, der zum ersten Mal seit Tagen richtig denkt. Durch das Seitenfenster sieht man die Kalmus aus nächster Nähe, eine Wand aus weißer Folie.\n\n„Gut, dass du kommst. Schau.“ Eine Karte des Südpols, aus Bahndaten und Gradiometer zusammengerechnet, Rot für zu viel Masse. „Unsere Anomalie wächst in drei Sprüngen, an den Tagen 213, 218 und 223. Ich hatte eine Theorie mit Eisen, Nickel und zehn Jahren Arbeit.“ Sie tippt auf die Sprünge. „In der sauberen Luft hier hab ich mir die Zeiten der Zündungen danebengelegt. Jeder Sprung liegt auf einer Zündung, auf die Minute genau. Massen springen nicht. Entweder unser Rechenmodell für die Zündungen ist falsch, oder die Zündungen selbst sind es.“\n\nSie zieht die Schultern hoch, vorsichtig wegen des Arms. „Runa wird sagen, das ist das Ventil.“',
      give: ['sf_daten'],
      extras: [
        {
          requires: ['sf_kurve'],
          text: 'Die Tage kennst du. Es sind die Tage der drei Zündungen auf Runas Kurven.',
        },
      ],
      choices: [
        { label: 'Lior fragen, wie es ist, acht Monate hier oben zu messen', to: 'sf_lior_leben' },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_kuppel_blick: {
      text: 'Die Kuppel hängt an der Unterseite des Labors, sieben Fenster aus Quarzglas, hinter denen der Mond so nah vorbeizieht, dass man den Kopf einziehen möchte. Du hakst die Füße in die Schlaufen und siehst zu, wie die Mare den Hochländern weichen und die Hochländer den langen Schatten des Südens. Hinter dem Pol liegen Krater, in deren Grund seit Milliarden Jahren kein Sonnenstrahl gefallen ist. Im Perilun, sieben Kilometer über dem Bezugsniveau, ist die Landschaft keine Karte mehr, sondern Gelände: Blöcke, Rinnen, Geröll am Hang eines Kraters, jeder Stein mit einem Schatten, der zehnmal so lang ist wie er selbst.\n\nAm Fensterrahmen klebt ein Zettel in Liors Handschrift: „Tag 213: Gelände kommt jetzt auf der Triebwerksseite ins Bild statt auf der Laborseite?? Gierwende angeordnet? Fragen!“ Darunter, in einer anderen Schrift: „Keine Gierwende. R.“\n\nDu siehst eine Weile zu. Die Krater tauchen am Rand zum Triebwerksmodul auf und verschwinden am Rand zum Labor.',
      give: ['sf_kuppel'],
      extras: [
        {
          requires: ['sf_umflug'],
          text: 'Von außen hast du die Station beim Umflug mit dem Triebwerksmodul voran fliegen sehen.',
        },
      ],
      choices: [
        {
          label: 'In der Kuppel bleiben, bis die Kalmus durchs Perilun geht',
          to: 'sf_perilun_blick',
        },
        { label: '← Zurück in den Knoten', to: 'sf_knoten' },
      ],
    },
    sf_perilun_blick: {
      text: 'Du bleibst. Die Kalmus fällt dem Süden entgegen, und die Landschaft unter der Kuppel wird schneller, obwohl sich an der Geschwindigkeit kaum etwas ändert; es ist nur die Nähe. Im Perilun fliegt die Station mit 1,69 Kilometern pro Sekunde, und die höchsten Wälle unter ihr sind gut zwei Kilometer entfernt.\n\nDann kommt der Kamm. Er schiebt sich von der Triebwerksseite ins Bild, ein Grat aus hellem Gestein, der in der tiefen Sonne wie geschnitten aussieht, und für einen Moment scheint er höher zu sein als die Station. Er ist es nicht. Er zieht unter euch durch, in einer Sekunde von Fenster zu Fenster, und hinter ihm fällt das Gelände in einen Krater, dessen Boden schwarz ist wie ein Loch im Bild.\n\nHinter dir schwebt Teodor durch das Labor, auf dem Weg irgendwohin, und bleibt nicht stehen. „Jedes Mal“, sagt er leise, mehr zu sich selbst. „Jedes Mal denkt man, jetzt.“',
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_verteiler: {
      text: 'Der Verteiler ist ein Schrank mit drei Reihen Sicherungen, jede beschriftet in kantiger Schrift. In der mittleren Reihe fehlt ein Einschub; an seiner Stelle klebt ein Zettel: „Heizung Probenkühler – Kurzschluss Tag 228 – NICHT wieder einsetzen.“\n\nDas Protokoll zeigt den Ablauf: Kurzschluss im Probenkühler des Labors, Hauptschiene vierzig Sekunden ohne Spannung, Neustart aller Rechner. Die Lageregelung kam nach einer Minute zurück, die Luftreinigung nicht; ihre Steuerplatine ist durchgebrannt. In diesen vierzig Sekunden verriegelte Lior die Gradiometerkammer von Hand, und der Hebel schlug zurück. Der Ausfall kam an Tag 228, fünf Tage nach der letzten Zündung, und die nächste verschob die Flugleitung darum um einen Tag.\n\nGanz unten rechts, einzeln, ein Einschub mit rotem Griff: HT ZÜND, die Zündfreigabe der Haupttriebwerke. Wer ihn zieht, kann keine Zündung mehr auslösen, weder der Bordrechner noch die Flugleitung. Daneben klebt ein Aufkleber, vergilbt: „Nur bei Wartung ziehen.“',
      give: ['sf_strom'],
      extras: [
        {
          requires: ['sf_wartung'],
          text: 'Im Wartungsbuch steht der Ausfall als letzte Zeile, ohne Kommentar.',
        },
      ],
      choices: [{ label: '← Zurück in den Knoten', to: 'sf_knoten' }],
    },
    sf_zuendplan: {
      text: 'Runa hat den Zündplan auf dem Pult, jede Zeile abgehakt. „Apolun über dem Nordpol, 2,0 Meter pro Sekunde in Flugrichtung, 95 Sekunden Brenndauer.“ – „Mit dem Schlepper am Stutzen sind es 51 Tonnen“, sagst du. „Dann 116 Sekunden.“ Sie nickt, ärgerlich über sich selbst. „116. Das Kohlendioxid. Die Lage kommt aus dem Navigationsfilter. Jalo hat es gerechnet, ich hab es nachgerechnet. Danach liegt das Perilun bei 15,5 Kilometern, und wir haben Luft, den Rest zu klären.“ Neben ihr liegt das Klemmbrett mit derselben Rechnung in ihrer Handschrift, zweimal unterstrichen. Über euch im Schacht zum Gittermast brummt ein Lüfter.\n\nSie sieht dich an. „Wenn es nicht reicht, nimmst du Lior und Teodor mit.“ Nicht: uns. Du bemerkst es, und sie merkt, dass du es bemerkst.\n\nDann schrillt der Funk: Priorität eins, die Flugleitung. Auf dem Schirm läuft ein Textband, das du aus der Ausbildung kennst und noch nie im Ernst gesehen hast: SONNENEREIGNIS – PROTONENWARNUNG.',
      extras: [
        {
          requires: ['sf_wartung'],
          text: 'Hinter ihr steht auf dem Pult noch das Wartungsbuch offen, bei Tag 212.',
        },
        {
          requires: ['sf_kurve'],
          text: 'Während sie spricht, hast du die zwei Kurven vor Augen, die grüne und die rote, die nach jeder Zündung gleich weit auseinanderlaufen, in entgegengesetzte Richtungen.',
        },
        {
          requires: ['sf_ventil'],
          text: '„Und das Ventil ist neu“, sagt Runa. „Danke dafür. Diesmal muss es reichen.“ Teodor, der in der Luke zum Triebwerksmodul hängt, sagt nichts.',
        },
        {
          requires: ['sf_strom'],
          text: 'Dein Blick geht zum Verteilerschrank, zu dem roten Griff ganz unten rechts.',
        },
      ],
      choices: [{ label: 'Die Meldung der Flugleitung anhören →', to: 'sf_warnung' }],
    },
    sf_warnung: {
      chapter: 'Protonenwarnung',
      text: '„Kalmus, Mauersegler, hier Flugleitung.“ Jalos Stimme kommt mit der gewohnten Verzögerung, aber ohne Pausen. „Vor acht Minuten ein Flare der Klasse X3 auf der westlichen Sonnenhälfte. Magnetisch gut mit euch verbunden, die Feldlinien laufen genau hierher. Die ersten schnellen Protonen erwarten wir in einer halben Stunde, das Maximum in zwei bis drei Stunden. Alle in den Schutzraum, bis ich Entwarnung gebe.“\n\nDann, leiser: „Und denkt dran: Die Bahnebene steht gerade so, dass ihr bei jedem Umlauf eine Dreiviertelstunde hinter dem Mond verschwindet, kurz nach dem Apolun bis hinunter zum Süden. Und davor verliert euch die Bodenstation, die euch gerade hört: Sie dreht sich mit der Erde weg, und die nächste Antenne, die euer schwaches Signal noch hört, ist erst wieder frei, wenn ihr hinter dem Mond herauskommt. Wenn ihr zündet, hört ihr von mir nichts.“\n\nRuna schaltet die Steuerung auf den Rechner im Schutzraum um; von dort lässt sich die Station über ein Kabel führen. Im Schlepper besteht die Hülle aus zwei Millimetern Aluminium. Im Schutzraum sind es zwanzig Zentimeter Wasser.',
      extras: [
        {
          requires: ['sf_achse'],
          text: 'Die Mauersegler hängt am Heckstutzen; zwischen ihr und dem Schutzraum liegen das Triebwerksmodul und eine Luke.',
        },
        {
          hideIf: ['sf_achse'],
          text: 'Die Mauersegler hängt am Radialstutzen, zwei Luken vom Schutzraum entfernt.',
        },
        {
          requires: ['sf_lior_weg'],
          text: 'Lior ist noch im Schlepper. Bevor die Protonen kommen, muss sie in den Schutzraum, mit dem gebrochenen Arm.',
        },
      ],
      choices: [
        {
          label: 'Vor den Protonen abkoppeln und die Sternsensoren aus der Nähe ansehen',
          to: 'sf_spaetflug',
        },
        { label: 'Jalo fragen, wie sicher die Freigabe der Zündung ist', to: 'sf_jalo_frage' },
        { label: 'Alle in den Schutzraum bringen', to: 'sf_schutz' },
        {
          label: 'Lior aus dem Schlepper holen, dann in den Schutzraum',
          to: 'sf_lior_holen',
          requires: ['sf_lior_weg'],
        },
      ],
    },
    sf_jalo_frage: {
      text: '„Jalo, wie sicher bist du bei den zwei Metern pro Sekunde?“\n\nZweieinhalb Sekunden Laufzeit, dann noch einmal drei, in denen du ihn atmen hörst. „Ehrlich? Wir haben eine Bahn, die sich nicht an unser Modell hält, und eine Crew mit Kohlendioxid im Blut. Die Bahnvermessung von der Erde stimmt mit dem Höhenmesser überein. Die Bordnavigation stimmt mit gar nichts, die setzen wir jedes Mal zurück. Das Schwerefeld ist die einzige Erklärung, die wir haben.“ Tippen. „Wenn du eine bessere hast, hör ich sie mir an, bis ihr hinter dem Mond seid. Aber ich ziehe keine Freigabe zurück, nur weil du ein Gefühl hast. Das muss Runa entscheiden. Es ist ihre Station.“ Er ist nicht feindselig. Er ist müde, und er hat eine Regel, die ihn schützt.\n\nIm Hintergrund sagt jemand in der Flugleitung: „Protonenfluss steigt.“ Jalo sagt nichts dazu; er muss es nicht.',
      extras: [
        {
          requires: ['sf_kurve'],
          text: 'Du könntest ihm die beiden Kurven beschreiben. Er kennt sie; er setzt die grüne selbst zurück.',
        },
      ],
      choices: [
        {
          label: 'Doch noch abkoppeln und die Sternsensoren aus der Nähe ansehen',
          to: 'sf_spaetflug',
        },
        { label: 'Alle in den Schutzraum bringen', to: 'sf_schutz' },
        {
          label: 'Lior aus dem Schlepper holen, dann in den Schutzraum',
          to: 'sf_lior_holen',
          requires: ['sf_lior_weg'],
        },
      ],
    },
    sf_lior_holen: {
      text: 'Im Schlepper schläft Lior, das Tablet auf der Brust, die Schiene sauber am Körper festgebunden. Du weckst sie, und sie versteht sofort: Protonen, Schutzraum, jetzt. Ihre Hand ist kalt, als du sie an deinen Gürtel legst, damit sie sich festhalten kann. Durch den Vorraum, durch die Luke, in die Station. Die Luke ist so eng, dass man nur mit angelegten Armen hindurchpasst. Mit einem gebrochenen Arm ist jede Kante ein Gegner. Einmal stößt sie mit der Schiene gegen einen Lukenrahmen, und du hörst, wie sie die Luft anhält, ganz, ohne einen Laut. Dann weiter.\n\n„Weißt du, was komisch ist?“, sagt sie unterwegs. „Im Schlepper hab ich mich zum ersten Mal seit Tagen sicher gefühlt. Und jetzt bringst du mich zurück in eine Station, die fällt, weil es dort sicherer ist.“\n\nSie lacht, kurz, und hält sich den Arm.',
      extras: [
        {
          hideIf: ['sf_achse'],
          text: 'Im Knoten, durch den ihr schwebt, zählt auf dem Hauptschirm der Countdown weiter, unbeeindruckt.',
        },
        {
          requires: ['sf_achse'],
          text: 'Vom Heckstutzen ist es die ganze Länge des Triebwerksmoduls bis zum Schutzraum. An seiner Wand zählt ein Nebenschirm den Countdown weiter, unbeeindruckt.',
        },
      ],
      choices: [{ label: 'In den Schutzraum →', to: 'sf_schutz' }],
    },
    sf_spaetflug: {
      text: 'Abkoppeln dauert vier Minuten, der Weg hinauf zum Gittermast drei. Du hältst die Mauersegler in zehn Metern Abstand vor den Sternsensoren und fotografierst. Zwei kurze Rohre mit schwarzen Blenden, beide nach oben gerichtet. Auf jedem eine gelbe Passmarke, ein Pfeil. Auf dem alten, verkratzten zeigt er zum Labor. Auf dem neuen mit den blanken Schrauben zeigt er zum Triebwerksmodul.\n\nAuf dem Rückweg siehst du, dass die Station mit dem Triebwerksmodul voran fliegt, während das Modell auf deinem Schirm, nach ihren Plänen, das Labor vorn hat. Dein Dosimeter beginnt zu klicken, erst einzeln, dann wie Regen auf einem Blechdach. Die ersten Protonen sind schneller da, als Jalo gesagt hat; bei einem gut verbundenen Flare kommen sie manchmal nach Minuten. Beim Andocken zeigt es 9 Millisievert, so viel wie vier Jahre natürliche Strahlung auf der Erde, in zwanzig Minuten. Lebensgefährlich ist das nicht. Es ist eine Zahl, die in deiner Akte stehen wird.',
      give: ['sf_marke', 'sf_dosis'],
      extras: [
        {
          requires: ['sf_achse'],
          text: 'Das Wiederandocken am Heckstutzen geht glatt, zwischen den Triebwerksglocken hindurch, die du schon kennst.',
        },
        { hideIf: ['sf_achse'], text: 'Am Radialstutzen fasst der Ring beim ersten Versuch.' },
        {
          requires: ['sf_umflug'],
          text: 'Die Pfeile hast du schon beim Umflug gesehen. Aus zehn Metern sehen sie genauso aus wie aus dreißig.',
        },
        {
          requires: ['sf_lior_weg'],
          text: 'Lior sitzt angeschnallt neben dir, das Tablet auf dem Knie. Für den Umweg über die Station war keine Zeit, also ist sie mitgeflogen. Ihr Dosimeter zeigt dieselbe Zahl wie deins, und sie sieht lange darauf.',
        },
      ],
      choices: [{ label: 'In den Schutzraum →', to: 'sf_schutz' }],
    },
    sf_schutz: {
      text: 'Der Schutzraum ist das Schlafmodul: vier Kojen, ein Klapptisch, und in den Wänden zwanzig Zentimeter Wasser, das die Protonen bremst. Zu viert ist es eng wie in einem Lieferwagen. Auf dem Klapptisch liegt der Rechner, der über ein Kabel die Station führt, daneben das Dosimeter, das hier drinnen nur einen Bruchteil dessen zählt, was es draußen zählen würde.\n\nLior klemmt ihren Arm zwischen Koje und Knie. Teodor starrt auf den Rechner. Runa hat den Zündplan offen und den Countdown daneben. „Die Zündung läuft automatisch, ob wir hinter dem Mond sind oder nicht“, sagt sie. „Und damit das klar ist: Ich verlasse die Kalmus nicht, solange sie fliegt. Das ist kein Satz aus einem Film. Das ist meine Aufgabe.“\n\nSie sieht dich an, als wüsste sie, dass du noch etwas sagen willst.',
      extras: [
        {
          requires: ['sf_strom'],
          text: 'Durch die offene Luke siehst du den Verteilerschrank im Knoten, den roten Griff ganz unten rechts.',
        },
        {
          requires: ['sf_lior_weg'],
          text: 'Lior ist aus dem Schlepper herübergekommen, den Arm an die Brust gepresst; die dünne Hülle des Schleppers hält Protonen kaum auf.',
        },
        {
          requires: ['sf_dosis'],
          text: 'Dein Dosimeter zeigt die 9 Millisievert vom Flug zum Gittermast. Runa sieht die Zahl und sagt nichts dazu.',
        },
        {
          requires: ['sf_teodor'],
          text: 'Teodor weicht deinem Blick aus. Seit eurem Gespräch im Triebwerksmodul hat er kaum ein Wort gesagt.',
        },
        {
          requires: ['sf_kuppel'],
          text: 'Du denkst an Liors Zettel am Kuppelfenster, an das „Keine Gierwende. R.“ darunter.',
        },
        {
          requires: ['sf_daten'],
          text: 'Lior hat ihre Karte auf einem Tablet in den Schutzraum mitgenommen, die drei roten Sprünge unter dem Südpol. Sie sieht sie an, als sähe sie sie zum ersten Mal.',
        },
      ],
      choices: [
        {
          label: 'Runa die Bahnkurven und das Wartungsbuch vorlegen',
          to: 'sf_einig',
          requires: ['sf_kurve', 'sf_wartung'],
        },
        {
          label: 'Runa die Bahnkurven und die Fotos der Passmarken zeigen',
          to: 'sf_einig',
          requires: ['sf_kurve', 'sf_marke'],
        },
        { label: 'Runa sagen, dass dir an der Zündung etwas nicht gefällt', to: 'sf_abgewiesen' },
        {
          label: 'Hinaus zum Verteilerschrank und der Zündung die Sicherung ziehen',
          to: 'sf_bruch',
        },
        { label: 'Runa entscheiden lassen: Es ist ihre Station', to: 'sf_nachgeben' },
      ],
    },
    sf_abgewiesen: {
      text: 'Runa hört zu, ohne dich zu unterbrechen. Dann sagt sie: „Du bist seit ein paar Stunden an Bord. Ich seit acht Monaten. Die Flugleitung hat gerechnet, ich hab gerechnet, und die Zündung ist das Einzige, was uns höher bringt. Wenn ich sie absage, fallen wir weiter, und das Problem ist immer noch da.“\n\nTeodor macht den Mund auf und wieder zu. Lior sieht von einem zum anderen. Runas Stimme ist ruhig, aber die Knöchel der Hand, die das Klemmbrett hält, sind weiß.\n\n„Ich verstehe, dass du Zweifel hast“, sagt Runa, schon freundlicher. Sie sagt es ohne Schärfe, wie jemand, der dieselbe Entscheidung schon oft getroffen hat. „Zweifel hab ich auch. Aber ich brauche mehr als Zweifel, um eine freigegebene Zündung abzusagen, kurz bevor wir hinter dem Mond verschwinden.“ Hinter ihr zählt auf dem Rechner der Countdown weiter.',
      extras: [
        {
          requires: ['sf_daten'],
          text: 'Lior öffnet den Mund, als wolle sie von ihrer Karte erzählen, und schließt ihn wieder.',
        },
        {
          requires: ['sf_kurve'],
          text: 'Du fängst von den Kurven an, und sie winkt ab. „Die kenne ich. Ich sehe sie jeden Tag. Die grüne ist die Bordnavigation, und die lügt, das wissen wir seit Wochen. Deshalb setzen wir sie zurück.“',
        },
        {
          requires: ['sf_marke'],
          text: 'Du denkst an die Fotos in deinem Bordrechner, an die zwei Pfeile, die in verschiedene Richtungen zeigen, und findest keinen Satz, der sie in zehn Sekunden erklärt.',
        },
        {
          requires: ['sf_ventil'],
          text: '„Das Ventil ist neu“, sagt Runa. „Wenn es je das Ventil war, ist es jetzt behoben. Dann reicht die Zündung eben diesmal.“',
        },
      ],
      choices: [
        {
          label: 'Gegen ihren Willen am Verteilerschrank die Sicherung der Zündung ziehen',
          to: 'sf_bruch',
        },
        { label: 'Nachgeben und ihr die Zündung überlassen', to: 'sf_nachgeben' },
      ],
    },
    sf_einig: {
      text: 'Du legst deine Belege nebeneinander, ohne etwas dazuzusagen. Runa liest. Sie liest noch einmal, und ihr Gesicht verändert sich nicht, nur ihre Hand, die das Klemmbrett loslässt.\n\n„Tag 212“, sagt sie leise. „Sensor B kommt rein, A fliegt raus. Seitdem glaubt die Station, sie liege andersherum, als sie liegt. Und jede Zündung in Flugrichtung …“ – „… ging gegen die Flugrichtung“, sagt Teodor. Er ist sehr blass. „Meine Halterung. Der Stecker.“\n\nRuna rechnet halblaut. „Zwei Meter pro Sekunde, falsch herum: Perilun minus 1,3 Kilometer. Unter dem Bezugsniveau. In den Wällen.“ Sie tippt auf den Rechner, der Countdown erlischt, die automatische Zündung ist gestrichen. Dann atmet sie aus, lange.\n\n„Gut“, sagt sie zu dir, und es ist wieder ihre Kommandostimme. „Wir zünden trotzdem. Aber diesmal richtig herum. Und du rechnest mit.“',
      give: ['sf_einig'],
      extras: [
        {
          requires: ['sf_daten'],
          text: 'Lior lacht einmal, kurz und unglücklich. „Meine Masse unter dem Südpol. Meine zehn Jahre. Wir haben sie selbst gemacht, mit jeder Zündung ein Stück.“',
        },
        {
          requires: ['sf_marke'],
          text: 'Die Fotos der beiden Pfeile liegen auf dem Klapptisch, einer zum Labor, einer zum Triebwerksmodul. Teodor legt den Finger auf den zweiten und nimmt ihn nicht wieder weg.',
        },
        {
          requires: ['sf_ventil'],
          text: '„Und ich habe ihn ein neues Ventil einbauen lassen“, sagt Runa, mehr zu sich selbst, mit einem Blick auf Teodor. „Ein gutes Ventil.“',
        },
        {
          requires: ['sf_kuppel'],
          text: '„Die Gierwende“, sagt Lior. „Mein Zettel am Fenster. Es gab eine. Nur hat sie niemand angeordnet.“',
        },
        {
          requires: ['sf_antenne'],
          text: '„Und die Richtantenne“, sagt Teodor tonlos, „sucht die Erde seit Tag 212 auf der falschen Seite des Masts. Das Lager war nie kaputt.“',
        },
      ],
      choices: [
        { label: 'Die neue Zündung sofort planen', to: 'sf_apolun' },
        { label: 'Zuerst Teodor beiseitenehmen', to: 'sf_teodor_schuld' },
      ],
    },
    sf_teodor_schuld: {
      text: 'Im Schutzraum gibt es kein Beiseite, also rückst du nur neben ihn, Schulter an Schulter an der Koje. Teodor hat die Hände zwischen die Knie geklemmt.\n\n„Ich hab euch fast umgebracht“, sagt er, so leise, dass nur du es hörst. „Mit einem Stecker. Weil das Kabel zehn Zentimeter zu kurz war und die Halterung in jede Richtung passt.“\n\n„Das Kabel war zu kurz, die Halterung passte falsch herum, der Filter hat den Sensor ausgesperrt, der recht hatte, und alle an Bord und auf der Erde haben jede Stufe dem Schwerefeld zugeschrieben“, sagst du. „Das war nicht ein Fehler. Das waren viele.“\n\nEr sieht dich an, und für einen Moment ist er wieder der Ingenieur aus dem Triebwerksmodul. „Viele“, sagt er. „Dann reparieren wir jetzt den, der uns umbringt.“ Er zieht den Rechner auf seinen Schoß und öffnet die Filterkonfiguration, ohne dass jemand ihn darum bitten muss.',
      choices: [{ label: 'Mit allen die neue Zündung planen →', to: 'sf_apolun' }],
    },
    sf_bruch_lior: {
      text: 'Lior sieht dich an, dann Runa, dann das Tablet mit ihrer Karte. Schließlich hält sie es Runa hin, ohne ein Wort.\n\nDie Karte des Südpols, Rot für zu viel Masse, und darüber die drei Sprünge. „Tag 213, 218, 223“, sagt Lior. „Ich hab gedacht, ich hätte etwas entdeckt. Aber Massen wachsen nicht in Stufen, Runa. Nicht auf die Minute genau mit unseren Zündungen.“\n\nRuna sieht lange auf die Karte. Sie gibt sie nicht zurück. Teodor sieht auf die Karte und dann auf dich, und du siehst, dass er rechnet. „Das beweist nicht, dass die Zündungen falsch waren“, sagt Runa schließlich. „Es beweist, dass irgendetwas an ihnen nicht stimmt.“ Dann, nach einer Pause, in der man nur die Lüfter hört: „Den Einschub will ich trotzdem zurück. Nach dem Apolun.“\n\nEs ist kein Frieden. Aber sie streckt die Hand nicht mehr aus. Lior zieht das Tablet wieder an sich und hält es fest wie einen Ausweis.',
      choices: [{ label: 'Den Apolun gemeinsam abwarten →', to: 'sf_apolun' }],
    },
    sf_bruch: {
      text: 'Du stößt dich aus dem Schutzraum ab, durch die Luke in den Knoten, wo das Dosimeter sofort schneller zählt. Der Verteiler, unterste Reihe, der Einschub mit dem roten Griff: HT ZÜND. Du ziehst ihn heraus. Auf dem Pult erscheint in Gelb: ZÜNDFREIGABE FEHLT – AUTOMATIK ANGEHALTEN.\n\nAls du zurückkommst, hat Runa die Meldung schon auf ihrem Rechner. Sie sagt lange nichts. Dann streckt sie die Hand aus. „Gib ihn mir.“\n\nDu steckst den Einschub in die Brusttasche deines Overalls und schließt den Klettverschluss. „Nach dem Apolun reden wir“, sagst du. „Wenn ich falsch liege, hast du einen Umlauf verloren. Wenn du falsch liegst, alles.“\n\n„Das“, sagt Runa sehr leise, „schreibe ich in meinen Bericht. Jedes Wort.“ Teodor sieht auf seine Hände. Lior sieht dich an, und du weißt nicht, was sie denkt.',
      give: ['sf_bruch'],
      extras: [
        {
          requires: ['sf_teodor'],
          text: 'Teodor macht keine Bewegung, dich aufzuhalten. Er sieht aus, als hätte er selbst schon daran gedacht.',
        },
        {
          requires: ['sf_kurve'],
          text: 'Die Kurven hättest du ihr noch einmal zeigen können. Aber sie sieht sie jeden Tag, und sie liest in ihnen etwas anderes als du.',
        },
        {
          requires: ['sf_strom'],
          text: 'Den roten Griff hast du vorhin am Verteiler gesehen; du musst nicht suchen.',
        },
        {
          hideIf: ['sf_strom'],
          text: 'Du musst die Reihen absuchen, bis du ihn findest, ganz unten rechts, einzeln.',
        },
      ],
      choices: [
        { label: 'Den Apolun im Schutzraum abwarten', to: 'sf_apolun' },
        {
          label: 'Lior bitten, Runa ihre Karte zu zeigen',
          to: 'sf_bruch_lior',
          requires: ['sf_daten'],
        },
      ],
    },
    sf_nachgeben: {
      text: '„Gut“, sagt Runa, und es klingt nicht nach Triumph, eher nach Erleichterung. „Dann machen wir es, wie es geplant ist.“ Sie fährt ein letztes Mal mit dem Finger den Zündplan hinunter und gibt ihn frei.\n\nTeodor sagt nichts. Er hat den Rechner auf den Knien und sieht auf die Lageanzeige, auf der das Modell der Kalmus mit dem Labor voran fliegt, so wie es sich gehört. Lior hat die Augen geschlossen; vielleicht schläft sie, vielleicht rechnet sie. Teodor räuspert sich einmal, als wolle er etwas sagen, und lässt es.\n\nDu schnallst dich an der Koje fest, neben dem kleinen Fenster. Draußen zieht das Hochland vorbei, grau und zerfurcht. Die Station steigt. Das Dosimeter tickt, gleichmäßig, ein Geräusch wie eine Uhr in einem Nebenzimmer. Ob es richtig war, ihr die Entscheidung zu lassen, wirst du wissen, bevor die Erde wieder aufgeht.',
      give: ['sf_vertrauen'],
      extras: [
        {
          requires: ['sf_marke'],
          text: 'Die Fotos der Passmarken liegen in deinem Bordrechner, zwei Pfeile, die in entgegengesetzte Richtungen zeigen.',
        },
        {
          requires: ['sf_daten'],
          text: 'Lior hält ihre Karte mit den drei Sprüngen auf dem Knie und sieht nicht hin.',
        },
        {
          requires: ['sf_kurve'],
          text: 'Die beiden Kurven gehen dir nicht aus dem Kopf, die grüne und die rote, und wie weit sie nach jeder Zündung auseinanderlaufen.',
        },
      ],
      choices: [{ label: 'Den Apolun abwarten →', to: 'sf_apolun' }],
    },
    sf_apolun: {
      chapter: 'Apolun',
      text: 'Die Kalmus steigt ihrem höchsten Punkt entgegen, achtundfünfzig Kilometer über dem Nordpol. Im kleinen Fenster des Schutzraums steht die Erde noch knapp über dem Mondrand, blau und klein, aber der Funk rauscht nur noch: Die Bodenstation hat euch verloren, und bevor die nächste euch findet, seid ihr hinter dem Mond. Irgendwo auf der Erde sitzt Jalo vor einem Schirm, der jetzt nichts mehr anzeigt. Von hier an seid ihr allein, bis ihr über dem Süden wieder herauskommt. Im Schutzraum ist es so still, dass man die Lüfter der Rechner hört. Auf dem Klapptisch liegen Runas Klemmbrett, ein Kugelschreiber und eine Packung Schmerztabletten, alles mit Klettband gesichert, damit nichts davonschwebt, wenn die Station sich bewegt.\n\nDas Dosimeter im Schutzraum zählt gleichmäßig. Draußen, hinter zwanzig Zentimetern Wasser, wird der Protonenregen dichter, und der Schlepper hängt angedockt im selben Regen.',
      extras: [
        {
          requires: ['sf_teodor'],
          text: 'Teodor hat die Verbrauchsanzeige der Triebwerke auf seinen Schirm gelegt, fünfzehn Kilo pro Zündung, als könne er sich an einer Zahl festhalten, die stimmt.',
        },
        {
          requires: ['sf_einig'],
          text: 'Der automatische Countdown ist gelöscht. Runa hat den Zündplan geleert und wartet auf Zahlen. Teodor hat den Rechner auf dem Schoß, Lior den Arm in der Schlinge.',
        },
        {
          requires: ['sf_bruch'],
          text: 'Der Einschub mit dem roten Griff drückt durch den Stoff gegen deine Brust. Auf dem Rechner blinkt gelb ZÜNDFREIGABE FEHLT. Runa sieht dich nicht an.',
        },
        {
          requires: ['sf_vertrauen'],
          text: 'Der Countdown läuft: noch vier Minuten bis zur Zündung, 2,0 Meter pro Sekunde, Lage aus dem Navigationsfilter. Runa hat die Hand neben der Abbruchtaste; sie liegt dort aus Gewohnheit.',
        },
        {
          requires: ['sf_achse'],
          text: 'Die Mauersegler hängt am Heckstutzen, ihr Triebwerk auf der Längsachse der Station, genau durch den Schwerpunkt.',
        },
        {
          hideIf: ['sf_achse'],
          text: 'Die Mauersegler hängt seitlich am Radialstutzen, 3,6 Meter vor dem Schwerpunkt.',
        },
        {
          requires: ['sf_dosis'],
          text: 'Die 9 Millisievert vom Flug zum Gittermast stehen noch auf deinem Dosimeter. Jede Minute im Schlepper käme jetzt dazu.',
        },
        {
          requires: ['sf_lior_weg', 'sf_einig'],
          text: 'Mit der Schiene aus dem Schlepper tut Liors Arm kaum noch weh. Sie hält einen Stift in der linken Hand und schreibt ungelenk mit.',
        },
      ],
      choices: [
        {
          label: 'Mit Runa die neue Zündung festlegen',
          to: 'sf_test_ort',
          requires: ['sf_einig'],
        },
        {
          label: 'Stattdessen die Kalmus mit dem Schlepper anschieben',
          to: 'sf_schub',
          requires: ['sf_einig'],
        },
        {
          label: 'In den Schlepper steigen und die Kalmus anschieben',
          to: 'sf_schub',
          requires: ['sf_bruch'],
        },
        {
          label: 'Die Crew in den Schlepper rufen und ablegen',
          to: 'sf_end_aufschub',
          requires: ['sf_bruch'],
        },
        {
          label: 'Die Zündung im Schutzraum abwarten',
          to: 'sf_zuendung',
          requires: ['sf_vertrauen'],
        },
      ],
    },
    sf_test_ort: {
      text: 'Runa schiebt dir den Rechner hin. „Deine Zündung. Sag mir, wo, wie und wie viel, und ich fliege sie.“\n\nAuf dem Schirm die Bahn, eine flache Ellipse um den Mond: oben der Apolun über dem Nordpol, den ihr in wenigen Minuten erreicht, unten das Perilun über dem Süden, 7,1 Kilometer über dem Bezugsniveau, über Wällen von 4,8 Kilometern. Das Ziel ist die alte, eingefrorene Bahn mit einem Perilun von 21,3 Kilometern und dem Apolun, wie er ist. In ihr hält das Schwerefeld selbst die Form, monatelang ohne Nachhilfe. Unter dem Fenster liegt das Nordpolgebiet, flach und von kleinen Kratern übersät wie eine Pfanne, auf die jemand Sand gestreut hat.\n\nTeodor hat die Haupttriebwerke vorbereitet, 880 Newton zusammen, Treibstoff für weit mehr, als ihr braucht. Bis zum Apolun bleiben Minuten. Wer jetzt falsch rechnet, hat in diesem Umlauf keinen zweiten Versuch. Lior hat sich vorgebeugt, um mitzulesen; Teodor hat aufgehört, auf seine Hände zu sehen. „Erste Frage“, sagt Runa. „Wo?“',
      extras: [
        {
          requires: ['sf_kuppel'],
          text: 'Du denkst an die langen Schatten des Südens unter der Kuppel und an die Wälle, über die die Station bei jedem Umlauf hinweggeht.',
        },
        {
          requires: ['sf_dosis'],
          text: 'Dein Dosimeter steht bei den 9 Millisievert vom Flug zum Gittermast; hier drinnen kommt kaum noch etwas dazu.',
        },
      ],
      choices: [
        { label: 'Sofort, solange wir alle noch klar denken', to: 'sf_abbruch' },
        { label: 'Über dem Perilun, wo die Bahn am gefährlichsten ist', to: 'sf_abbruch' },
        { label: 'Am Apolun, in wenigen Minuten', to: 'sf_test_lage' },
      ],
    },
    sf_test_lage: {
      text: '„Am Apolun“, sagt Runa und trägt es ein. „Zweite Frage: Wie richten wir die Station aus? Der Filter arbeitet gerade mit Sensor B allein, und dem glauben wir nicht mehr.“\n\nTeodor zählt auf, was die Kalmus hat: zwei Sternsensoren, von denen der Filter einen ausgeschlossen hat; einen Sonnensensor an jedem Solarflügel; das Magnetometer auf dem Ausleger, das über dem Mond ein paar Nanotesla Krustenfeld findet, hier etwas mehr, dort gar nichts; und die Kreisel, die jede Lage halten, die man ihnen einmal gegeben hat. „Die Lage muss auf ein paar Grad stimmen“, sagt er. „Genauer brauchen wir sie nicht. Aber stimmen muss sie.“ Er hat die Filterkonfiguration geöffnet, eine Liste von Sensoren mit Häkchen davor, so harmlos wie ein Einstellungsmenü.\n\nLior sieht dich an. Runa wartet, den Finger über der Tastatur. Auf dem Rechner springt die Uhr bis zum Apolun eine Minute weiter.',
      extras: [
        {
          requires: ['sf_wartung'],
          text: 'Im Wartungsbuch stand zu Sensor A: elf Jahre alt, Ersatz beantragt. Elf Jahre lang hat er die Station richtig geführt.',
        },
        {
          requires: ['sf_marke'],
          text: 'Auf deinen Fotos zeigen die beiden Pfeile in entgegengesetzte Richtungen, einen halben Kreis auseinander.',
        },
      ],
      choices: [
        { label: 'Die Lage aus Sonnensensoren und Magnetometer bestimmen', to: 'sf_abbruch' },
        {
          label: 'Sensor A zurück in den Filter, Sensor B abschalten',
          to: 'sf_test_betrag',
          requires: ['sf_wartung'],
        },
        {
          label: 'Bei Sensor B bleiben und die Gierlage um 180 Grad drehen',
          to: 'sf_test_betrag',
          requires: ['sf_marke'],
        },
      ],
    },
    sf_test_betrag: {
      text: '„Gut“, sagt Teodor und tippt. Die Station beginnt sich zu drehen, ein halbes Grad pro Sekunde, einen halben Kreis lang. Als sie stillsteht, zieht das Gelände im kleinen Fenster von der Laborseite her herein, so wie es nach den Plänen sein soll.\n\n„Letzte Frage“, sagt Runa. „Wie viel?“ Auf dem Schirm die Bahnhistorie: drei Zündungen zu 1,1 Metern pro Sekunde, jede hat das Perilun um 4,6 Kilometer verschoben, nur in die falsche Richtung. Von 7,1 auf 21,3 sind es 14,2 Kilometer. Runa drängt nicht. Vielleicht hat sie die Zahl schon; sie will deine hören. Auf dem Klapptisch liegt ihr Klemmbrett, die Rückseite voller Zahlen aus acht Monaten. Die Flugleitung hört euch nicht; niemand wird eure Rechnung prüfen.\n\n„Am Apolun wirkt jeder Meter pro Sekunde fast gleich viel auf das Perilun“, sagt Lior. „Für so kleine Änderungen ist das eine gute Näherung.“',
      extras: [
        {
          requires: ['sf_lior_weg'],
          text: 'Lior rechnet im Kopf mit, schneller als du. Die Stunde saubere Luft im Schlepper hat ihr gutgetan; sie schreibt ihre Zahl verdeckt auf die Schiene, um dich nicht zu beeinflussen.',
        },
        {
          hideIf: ['sf_lior_weg'],
          text: 'Lior reibt sich die Schläfen. Das Kohlendioxid sitzt ihr noch im Kopf, und sie überlässt dir das Rechnen.',
        },
      ],
      choices: [
        { label: '3,4 Meter pro Sekunde in Flugrichtung', to: 'sf_brennen' },
        { label: '2,0 Meter pro Sekunde, wie ursprünglich geplant', to: 'sf_end_halb' },
        { label: '1,1 Meter pro Sekunde, wie jede der drei Anhebungen', to: 'sf_end_halb' },
      ],
    },
    sf_brennen: {
      text: 'Teodor tippt die Werte ein: 3,4 Meter pro Sekunde, 197 Sekunden Brenndauer mit dem Schlepper am Stutzen. Die Station liegt jetzt, wie die Pläne es wollen: Labor voran, die Triebwerke am Heck, ihr Schub in Flugrichtung. Diesmal stimmt das Bild im Fenster mit dem Bild auf dem Schirm überein. Die vorhergesagte Bahn auf dem Rechner biegt über dem Südpol nach oben, weg von den Wällen.\n\nDie Zündung kommt als leises Zittern durch die Wassertanks; mehr spürt man von 880 Newton an 51 Tonnen nicht. Ein Kugelschreiber, der frei im Schutzraum schwebte, treibt zur Wand am Heck und bleibt dort liegen, sanft angedrückt. Auf dem Rechner läuft die Geschwindigkeitsänderung hoch, 1,0, 2,0, 3,0. Niemand spricht. Bei 3,4 schalten die Triebwerke ab, und der Kugelschreiber löst sich von der Wand, als hätte ihn jemand losgelassen.\n\n„Brennschluss“, sagt Teodor. „Ob es stimmt, sagt uns der Höhenmesser am Perilun.“ Niemand hört zu, nicht die Flugleitung, nicht die Erde, nur ihr vier und die Kreisel.',
      extras: [
        {
          requires: ['sf_daten'],
          text: 'Lior hält ihre Karte auf dem Knie. Wenn die Zündung stimmt, wird es dort keinen neuen Sprung geben.',
        },
      ],
      choices: [{ label: 'Auf das Perilun warten →', to: 'sf_end_bahn' }],
    },
    sf_abbruch: {
      text: 'Runa fliegt die Zündung. Teodor liest die Werte vor, Lior hält die vorhergesagte Bahn auf dem Rechner im Blick, und ein Kugelschreiber treibt langsam zur Wand am Heck.\n\nNach zwölf Sekunden sieht Lior von der Vorhersage auf und schüttelt den Kopf, und Runa hat es im selben Augenblick gesehen: Diese Zündung bringt das Perilun nicht dorthin, wo es hinmuss. Sie schlägt auf die Abbruchtaste. Die Triebwerke schweigen, der Kugelschreiber löst sich von der Wand.\n\nZwölf Sekunden, gut zwei Zehntel Meter pro Sekunde, nicht dorthin, wo ihr sie braucht. „Noch einmal“, sagt Teodor. „Wir rechnen noch einmal.“ Runa schüttelt den Kopf. „Nicht in diesem Umlauf. Erst will ich wissen, wo wir jetzt sind.“',
      choices: [{ label: 'Auf das nächste Perilun warten →', to: 'sf_end_halb' }],
    },
    sf_schub: {
      text: 'Du schwebst aus dem Schutzraum zum Stutzen und in den Schlepper, und das Dosimeter am Handgelenk zählt schneller als im Schutzraum, viel schneller. Zwei Millimeter Aluminium und ein paar Wassersäcke hinter dem Sitz. Du schnallst dich an. Der Sitz ist kalt. Durch das Frontfenster siehst du nur Station, weißes Gewebe, ganz nah.\n\nDie Mauersegler kennt ihre eigene Lage aus ihren eigenen Sternsensoren. Ihr Rechner schlägt einen Schub in Flugrichtung vor, mit dem Ziel Perilun 21 Kilometer. Über Funk fragt Teodor aus dem Schutzraum: „Was soll die Lageregelung der Kalmus tun, während du schiebst?“\n\nEs gibt zwei Antworten. Hält die Station ihre Lage selbst, hilft sie dir, den Verbund ruhig zu halten, nach ihrer eigenen Lagebestimmung. Treibt sie frei, hängt alles an dir: 51 Tonnen, und jede Drehung musst du mit deinen Düsen beginnen und wieder anhalten.',
      extras: [
        {
          requires: ['sf_einig'],
          text: 'Runa hat dir den Schub überlassen, ohne zu fragen, warum nicht ihre eigenen Triebwerke. Vielleicht weiß sie es: Dein Schlepper kennt seine Lage, ihre Station hat sie sechzehn Tage lang verwechselt.',
        },
        {
          requires: ['sf_achse'],
          text: 'Am Heckstutzen liegt dein Triebwerk auf der Längsachse der Station, und der Schub geht genau durch den Schwerpunkt des Verbunds.',
        },
        {
          hideIf: ['sf_achse'],
          text: 'Am Radialstutzen greift dein Schub 3,6 Meter vor dem Schwerpunkt an. Der Rechner der Mauersegler setzt ein gelbes Dreieck neben den Schubplan: Drehmoment über der Grenze der Stationsdüsen.',
        },
        {
          requires: ['sf_dosis'],
          text: 'Zu den 9 Millisievert vom Flug zum Gittermast kommen jetzt mit jeder Minute weitere dazu.',
        },
        {
          requires: ['sf_bruch'],
          text: 'Den Einschub hat Runa nicht zurückbekommen, aber die Lageregelung der Station liegt weiter bei ihr und bei Teodor, auf dem Rechner im Schutzraum.',
        },
        {
          requires: ['sf_vertrauen'],
          text: 'Die Zündung der Kalmus ist vorbei und hat das Perilun unter die Wälle gelegt. Was der Schlepper jetzt schieben muss, ist mehr, als vorher gefehlt hätte, und der Apolun liegt schon hinter euch.',
        },
      ],
      choices: [
        {
          label: 'Die Lageregelung der Kalmus mitlaufen lassen, zur Sicherheit',
          to: 'sf_end_trudeln',
        },
        {
          label: 'Die Kalmus frei treiben lassen und selbst steuern',
          to: 'sf_end_schlepp',
          proof: ['sf_achse'],
          elseTo: 'sf_end_trudeln',
        },
      ],
    },
    sf_zuendung: {
      text: 'Die Zündung kommt pünktlich, ohne Funk zur Erde, ohne dass jemand etwas tun muss. Ein Zittern in den Wassertanks, 116 Sekunden lang; ein Kugelschreiber treibt zur Wand am Heck und bleibt dort liegen, bis die Triebwerke abschalten. Runa nickt. „Brennschluss. Nominal.“\n\nDann liest Teodor den Laserhöhenmesser ab, und dann noch einmal. „Die Sinkrate“, sagt er. „Wir fallen zu schnell. Die Bordnavigation sagt Perilun 15,5. Der Höhenmesser …“ Er rechnet, die Lippen bewegen sich. Lior sieht von ihm zu Runa und zurück. „Die Sinkrate passt nicht zur Vorhersage. Nach meiner Rechnung liegt das Perilun irgendwo um null. Unter den Wällen, Runa.“\n\nRuna sieht auf den Schirm. „Der Höhenmesser rauscht über dem Hochland. Das hatten wir schon.“ Teodor hat den Höhenmesser seit acht Monaten im Blick; er weiß, wie er rauscht und wie nicht. Bis zum Perilun bleibt knapp eine Stunde. Das Abdocken dauert fünf Minuten.',
      extras: [
        {
          requires: ['sf_umflug'],
          text: 'Du denkst an das Bild vom Umflug: eine Station, die mit dem Heck voran fliegt.',
        },
        {
          requires: ['sf_ventil'],
          text: '„Mit dem neuen Ventil“, sagt Runa, „hat es voll geliefert.“ Teodor antwortet nicht.',
        },
        {
          requires: ['sf_daten'],
          text: 'Lior flüstert: „Der vierte Sprung. Das ist der vierte Sprung.“',
        },
        {
          requires: ['sf_kurve'],
          text: 'Du kennst die rote Kurve vom Pult. Du weißt, was sie nach jeder der drei Zündungen getan hat.',
        },
      ],
      choices: [
        { label: 'Alle sofort in den Schlepper bringen und ablegen', to: 'sf_end_faellt' },
        { label: 'Runa die Zeit lassen, die Messung zu prüfen', to: 'sf_end_einschlag' },
        { label: 'In den Schlepper und die Kalmus mit ihm hochschieben', to: 'sf_schub' },
      ],
    },
    sf_end_bahn: {
      text: 'Die Kalmus fällt dem Süden entgegen wie bei jedem Umlauf, und ihr vier sitzt im Schutzraum und seht auf eine einzige Zahl. Der Laserhöhenmesser zählt die Kilometer herunter, langsamer als in den letzten sechzehn Tagen. Am Perilun bleibt er stehen: 21,2 Kilometer über dem Bezugsniveau, sechzehn über den höchsten Wällen. Niemand jubelt. Teodor legt die Stirn gegen die Wand, Lior schreibt die Zahl auf ihre Schiene. Runa nimmt die Hand vom Rechner und legt sie flach auf den Klapptisch, als müsse sie etwas festhalten, das jetzt endlich stillhält.\n\nÜber Funk meldet Runa der Flugleitung die Lage, die Zündung, den Sensor. Jalo schweigt zweieinhalb Sekunden und dann noch viel länger. „Verstanden“, sagt er schließlich. „Wir haben jede Stufe dem Schwerefeld zugeschrieben. Jede einzelne.“\n\nRuna schreibt den Bericht noch in derselben Nacht. Sie schreibt „Sensor B falsch eingebaut“ und streicht es, dann „Filter schloss den richtigen Sensor aus“, und nach einer Weile: „Ich habe die Kurven gesehen und ihnen nicht geglaubt.“ Diesen Satz lässt sie stehen.\n\nEine Woche später dreht Teodor den neuen Sensor in seiner Halterung um 180 Grad und verlängert das Kabel, während du von draußen zusiehst und die Pfeile vergleichst. Aus Liors Schwerekarte verschwindet eine Masse unter dem Südpol, die es nie gegeben hat. Und in dem Augenblick, in dem der Filter der Kalmus wieder weiß, wie sie liegt, findet die Richtantenne zum ersten Mal seit Tag 212 die Erde.\n\n⭐ EINUNDZWANZIG KILOMETER – das beste Ende.',
      ending: true,
    },
    sf_end_schlepp: {
      text: 'Teodor schaltet die Lageregelung der Kalmus ab, und der Verbund gehört dir. Mit kurzen Stößen drehst du 51 Tonnen in Flugrichtung und hältst sie dort. Dann drückt die Mauersegler, und die ganze Station drückt mit, auf einer Linie durch den Schwerpunkt. Kein Zittern, keine Drehung; die Nadel der Lageanzeige steht wie festgeklebt. Die Geschwindigkeitsänderung läuft hoch, bis der Rechner des Schleppers selbst abschaltet, bei dem Wert, den er für 21 Kilometer Perilun errechnet hat. Sekunden, die sich anfühlen wie eine Schicht.\n\nIm Schlepper zählt das Dosimeter weiter, bis du zurück im Schutzraum bist. Die Zahl schlägst du erst Tage später nach.\n\nAm Perilun zeigt der Laserhöhenmesser 21 Kilometer über dem Bezugsniveau. Die Kalmus fliegt wieder auf ihrer alten Bahn, mit einem Schlepper am Heck. Jalo hört sich über Funk alles an und sagt dann: „Du hast am Heckstutzen angedockt. Gegen den Wunsch der Kommandantin.“ Eine Pause. „Gut.“\n\nSpäter, als der Protonenfluss sinkt, sitzt Teodor neben dir im Schlepper und sieht auf die Schubanzeige. „Ich hätte es nicht gewagt“, sagt er. „Einundfünfzig Tonnen an einem Adapter.“ – „Der Adapter ist für mehr gebaut.“ – „Ich weiß. Ich hätte es trotzdem nicht gewagt.“\n\nIhren Bericht schreibt Runa noch in derselben Nacht: was geschehen ist, in der Reihenfolge, in der es geschah, auch das, was sie selbst entschieden hat. Sie liest ihn dir vor, bevor sie ihn abschickt. Du widersprichst an keiner Stelle.\n\n⭐ IM SCHLEPPTAU – ein kühnes Ende.',
      ending: true,
    },
    sf_end_faellt: {
      text: 'Runa will widersprechen, dann sieht sie Teodors Gesicht und lässt es. Fünf Minuten später seid ihr zu viert im Schlepper: Lior mit dem Arm an der Brust, Teodor mit dem Wartungsrechner, Runa als Letzte, die die Luke hinter sich schließt wie die Tür eines verkauften Hauses. Du legst ab, zündest und hebst die Mauersegler auf eine sichere Bahn. Das Dosimeter zählt für alle vier.\n\nDie Kalmus fliegt ohne euch weiter, ihrem Perilun entgegen. Über dem Südpol, an einem Wall, der keinen Namen hat, nur eine Nummer, trifft sie mit 1,7 Kilometern pro Sekunde auf das Gestein. Ihr seht es nicht, ihr seid zu weit entfernt. Ihr seht nur, dass ihr Funkfeuer verstummt. Lior hat die Stirn an das Fenster gelegt. Teodor hält den Wartungsrechner auf den Knien, als wäre er zerbrechlich.\n\nErst die Untersuchung findet Wochen später in Teodors Notizen den Stecker und in den letzten Daten der Station die falsche Einbaulage. Die Kalmus, acht Monate Arbeit und ein Gradiometer, dessen Lauf nie eine Lücke hatte, liegen in einem Krater, der jetzt ein wenig tiefer ist. Auf dem Flug zum Depot sagt Runa einen einzigen Satz, als der Mondrand die Stelle verdeckt: „Ich hätte die Kurven lesen sollen.“ Dann schweigt sie bis zum Andocken.\n\nDIE KALMUS FÄLLT – ein Ende mit Verlusten.',
      ending: true,
    },
    sf_end_einschlag: {
      text: 'Runa prüft. Sie vergleicht den Höhenmesser mit der Bordnavigation und die Bordnavigation mit der Vorhersage, und alles braucht Minuten, die niemand zählt. Die Erde steht noch hinter dem Mond; niemand kann ihr die Entscheidung abnehmen. Als sie Teodors Rechnung endlich glaubt, bleiben bis zu den Wällen noch zwanzig Minuten.\n\nTeodor und Lior sind schon im Schlepper, als Runa an der Luke stehen bleibt. „Ich fliege sie von Hand hoch“, sagt sie. Sie weiß so gut wie du, dass eine Zündung so kurz vor dem Perilun vor allem den Apolun hebt und kaum den Punkt, auf den es ankommt. Sie hat es dir im Schutzraum gesagt: Sie verlässt die Kalmus nicht, solange sie fliegt. Du kannst sie nicht tragen.\n\nDie Mauersegler hebt dich, Teodor und Lior auf eine sichere Bahn. Im Funk hörst du Runa die Höhe ansagen, ruhig und in gleichen Abständen, bis die Zahl unter die Höhe der Wälle fällt und der Funk aufhört. Im Schlepper sagt niemand etwas, bis sich der Funk des Depots meldet.\n\nDie Untersuchung dauert ein halbes Jahr. Sie findet den Stecker, die Halterung, die Regel im Filter, und sie findet die Stunde im Schutzraum, in der vier Menschen auf eine Zahl gewartet haben, die längst da war. Lior schreibt ihrer Tochter einen langen Brief und schickt ihn nicht ab.\n\nEINSCHLAG IM SÜDEN – das bitterste Ende.',
      ending: true,
    },
    sf_end_trudeln: {
      text: 'Kaum gibt die Mauersegler Schub, beginnt der Verbund sich zu drehen, erst kaum merklich, dann so, dass der Mond im Fenster wegkippt. Deine Steuerdüsen feuern. Dann knallen auch die der Kalmus, du hörst sie durch die Hülle, und die Drehung wird trotzdem schneller. Der Adapter am Stutzen ächzt. Nach acht Sekunden nimmst du den Schub weg, aber die Drehung bleibt: zwei Grad pro Sekunde, um eine Achse, die niemand geplant hat.\n\nBis die Drehung gedämpft ist, sind die Tanks der Steuerdüsen fast leer. Der Adapterring hat einen Riss, durch den die Luft im Vorraum pfeift, fein wie ein Wasserkessel. Die drei anderen kommen mit Sauerstoffmasken zu dir in den Schlepper, Runa als Letzte. „Eine Station, die sich dreht und keine Steuerdüsen mehr hat, fliegt nicht mehr“, sagt sie. „Sie fällt nur langsamer.“ Du legst ab, bevor der Riss größer wird. Das Dosimeter zählt für alle vier. Hinter euch taumelt die Kalmus auf einer Bahn, die kaum höher ist als zuvor und die ihr keiner mehr zurechtrücken wird, mit leeren Steuerdüsen und einem Loch im Vorraum.\n\nDie Flugleitung nennt es später eine nachvollziehbare Entscheidung. An Bord der Mauersegler nennt es niemand so. Auf dem Rückweg rechnet Teodor auf seinem Knie nach, was die Station noch hätte retten können, und hört nach der dritten Zeile auf. Runa sieht aus dem Fenster, bis die Kalmus nur noch ein Punkt ist, der im Sonnenlicht blinkt, weil er sich dreht.\n\nIM TRUDELN – ein teures Ende.',
      ending: true,
    },
    sf_end_aufschub: {
      text: 'Teodor geht als Erster, dann Lior mit dem Arm in der Schlinge. Runa bleibt im Schutzraum, die Hand auf dem Rechner. „Ohne Zündfreigabe bleibt sie oben, meinst du“, sagt sie. „Dann fliegt sie, mit mir an Bord. Ich verlasse sie nicht, solange sie fliegt.“ Der Notwäscher rauscht, die Patronen reichen einem Menschen für viele Tage. Du lässt sie dort, weil du sie nicht tragen kannst, und legst ab. Im Schlepper zählt das Dosimeter für drei.\n\nDen roten Einschub trägst du noch in der Brusttasche, als die Mauersegler am Depot festmacht; du gibst ihn dem Team des zweiten Schleppers mit, in einem beschrifteten Beutel. In den nächsten vier Tagen fliegt die Kalmus 52 Umläufe und verliert dabei nur gut hundert Meter Höhe. Runa meldet sich bei jedem Umlauf über Funk, pünktlich, mit Höhe, Druck und Kohlendioxid, und mit nichts sonst. Dann legt der zweite Schlepper an der Kalmus an, und das Team der Flugleitung findet in zwei Tagen, wofür an Bord keine Zeit war: den gedrehten Sensor, den ausgesperrten alten, den Stecker. Runa fliegt die Korrekturzündung selbst.\n\nIhr Bericht nennt dich beim Namen, und das Wort, das sie für den gezogenen Einschub wählt, ist nicht freundlich. Der Bericht des Teams nennt dich auch. Dort steht ein anderes Wort.\n\nAUFSCHUB – ein Ende mit offener Rechnung.',
      ending: true,
    },
    sf_end_halb: {
      text: 'Die Zündung, auf die ihr euch geeinigt habt, ist nicht die, die die Kalmus braucht, und der Treibstoff dafür ist verbrannt. Am nächsten Perilun liest Teodor den Laserhöhenmesser ab, dann noch einmal, als hätte er sich verlesen. Die Zahl ist höher als die Wälle und niedriger als das Ziel, weit unter den 21 Kilometern der alten Bahn. Die Kalmus fällt nicht; sie ist nur nicht gerettet.\n\nRuna rechnet schweigend nach und findet den Fehler, dann findest du ihn auch, und keiner von euch spricht ihn aus. Sie meldet Jalo die Zahl. Die Flugleitung plant eine zweite Zündung für den nächsten Tag und eine dritte für den übernächsten, jede sorgfältiger als die vorige, und jede kostet Treibstoff, den die Kalmus für ihre Messungen gebraucht hätte. Teodor sitzt in dieser Nacht lange vor der Filterkonfiguration und setzt Häkchen und nimmt sie wieder weg, bis Runa ihm den Rechner aus der Hand nimmt. Die Kalmus fliegt. Das ist mehr, als die Zündung im Fahrplan ihr gelassen hätte.\n\nLiors Messkampagne wird um zwei Monate gekürzt. Sie sagt, das sei in Ordnung. Es klingt nicht so. In der Woche danach baut Teodor den Sensor richtig herum ein, und die Richtantenne findet die Erde wieder, als hätte sie nur auf Erlaubnis gewartet. Beim ersten Videoanruf seit Tag 212 hält Lior ihre Schiene in die Kamera. Am anderen Ende lacht jemand, zwölf Jahre alt.\n\nZU TIEF GEBLIEBEN – ein halber Erfolg.',
      ending: true,
    },
  },
};
