import type { Story } from '../../story-engine/types';

// Flags: clues in the hut (av_heard_rinne, av_clue_gear), what the hero knows (av_truth),
// what was packed (av_pack_rope, av_pack_bag), who came (av_kilian_along, av_solo), the
// route (av_glacier, av_rib), costs on the way (av_late, av_rope_gone, av_nuria_doubt),
// what the ledge holds (av_box, av_reserve, av_fixed, av_warm), what the reader saw or heard
// (av_box_seen, av_whistle) and how Jula was warmed (av_tea, av_in_bag).
export const ABENTEUER_SCHARTE: Story = {
  title: 'Die Kaltenscharte',
  intro:
    'Mitte Oktober, das letzte Wochenende der Saison auf der Kaltenhütte, 2640 Meter über dem Meer. Du, {hero}, führst seit elf Jahren Gäste auf die Kaltenspitze, und heute schließt du mit Nuria Castell, deiner Anwärterin, die Hütte für den Winter. Das Gas ist schon im Tal, die Vorratskammer fast leer. Seit dem Morgen drückt der Föhn über den Hauptkamm: warmer Sturm, Linsenwolken über dem Gipfel, und auf dem Grat eine graue Wolkenwand, die sich nicht von der Stelle rührt. Die letzten Gäste, Kilian und Jula, ein Paar aus der Stadt, sind um halb fünf aufgebrochen, als du noch geschlafen hast. Um drei wollten sie zurück sein.',
  teaser:
    'Föhnsturm über der Kaltenspitze, kein Hubschrauber fliegt, und oben liegt eine Verletzte. Bis die Kaltfront kommt, bleiben acht Stunden.',
  start: 'av_start',
  minutes: 21,
  nodes: {
    av_start: {
      chapter: 'Föhn',
      text: 'Der Föhn reißt an den Fensterläden, als hätte er es eilig. Du stehst mit Nuria in der Vorratskammer und zählst Konserven in Kisten, als die Hüttentür aufschlägt. Kilian lehnt im Rahmen, ohne Mütze, den Helm noch auf dem Kopf, die Gamaschen grau von nassem Schnee. Er ist allein. Sein Gesicht ist fahl unter der Sonnenbräune, über dem Jochbein hat er eine frische Schramme, und er atmet, als wäre er die letzten zweihundert Meter gerannt.\n\n„Jula“, sagt er, bevor er Luft hat. „Am Westgrat, kurz unter der Scharte. Ein Block ist ausgebrochen, sie ist abgerutscht, auf einen Absatz. Das Bein. Ich kam nicht zu ihr hin.“ Er lässt den Rucksack fallen, und zwei Eisgeräte schlagen auf die Dielen.\n\n„Wann?“\n\n„Kurz nach elf. Kein Netz, nirgends. Ich bin runter, so schnell es ging.“ Nuria drückt ihm einen Becher in die Hand. Er hält ihn, als wüsste er nicht, wozu.\n\nDie Uhr über dem Ofen zeigt zehn nach zwei. Draußen heult der Wind, und auf dem Gipfel der Kaltenspitze sitzt die graue Wolkenmütze wie festgenagelt.',
      choices: [{ label: 'Zum Funkgerät und die Bergrettung rufen →', to: 'av_funk' }],
    },
    av_funk: {
      text: 'Das Funkgerät knistert, dann meldet sich Dorit Kestner von der Bergrettung im Tal. Du gibst durch, was Kilian gesagt hat: Westgrat, unter der Scharte, eine Verletzte seit elf.\n\n„Der Hubschrauber bleibt am Boden“, sagt Kestner. „Am Kamm messen sie Böen mit hundertzehn. Vor morgen früh fliegt bei uns keiner.“ Papier raschelt. „Heute Nacht bricht der Föhn zusammen. Gegen elf kommt die Kaltfront, Temperatursturz, Schnee bis fünfzehnhundert. Bis dahin liegt die Nullgradgrenze bei dreitausendachthundert. In den Nordrinnen friert heute gar nichts, da kommt den ganzen Tag Zeug herunter.“\n\nSie bricht mit sechs Leuten um vier am Talschluss auf; um neun können sie an der Hütte sein, mit Gebirgstrage, Vakuummatratze und allem, was du nicht hast. „Ihr zwei seid am nächsten dran. Geht bis zur Scharte und schaut. Um sieben ist es dunkel. Und, {hero}: kein Risiko, das ich dir ausreden würde.“',
      choices: [
        { label: 'Das Handfunkgerät einstecken und zu Kilian in die Stube →', to: 'av_stube' },
      ],
    },
    av_stube: {
      text: 'In der Stube ist es warm vom letzten Holz. Kilian sitzt auf der Ofenbank, eine Wolldecke um die Schultern, und hält einen Becher Tee, ohne zu trinken. Nuria legt auf dem großen Tisch aus, was mit hinauf soll: Seil, Eisschrauben, Schlingen, die Schiene aus dem Sanitätskasten. Die Fensterläden schlagen. Jede Minute hier drinnen fehlt draußen am Licht.',
      choices: [
        {
          label: '🗣️ Nuria fragen, wie die beiden heute früh aufgebrochen sind',
          to: 'av_nuria',
          hideIf: ['av_heard_rinne'],
        },
        {
          label: '🔍 Kilians nasse Ausrüstung im Schuhraum ansehen',
          to: 'av_gear',
          hideIf: ['av_clue_gear'],
        },
        {
          label: 'Kilian vorhalten, was nicht zusammenpasst',
          to: 'av_confront',
          requires: ['av_heard_rinne', 'av_clue_gear'],
        },
        { label: 'Keine Zeit verlieren und die Rucksäcke packen', to: 'av_pack' },
      ],
    },
    av_nuria: {
      text: 'Nuria rollt das Seil auf, während sie spricht, und sieht dabei nicht zu Kilian hinüber. „Halb fünf Frühstück. Sie waren gut gelaunt. Jula hat gefragt, wie die Nordrinne geht, ob sie schon Eis hat.“ Sie zieht den Bund fest. „Ich hab gesagt: Bei dem Föhn? Gar nicht. Da kommt alles runter, was locker ist, und nachts friert es nicht mehr. Sie hat genickt. Kilian hat dann ins Hüttenbuch geschrieben.“\n\nDas Hüttenbuch liegt aufgeschlagen neben der Kasse. Unter dem heutigen Datum steht in einer steilen, schnellen Schrift: „K. Marek, J. Ressel – Kaltenspitze, Westgrat. Zurück ca. 15 Uhr.“\n\n„Und dann?“\n\n„Dann sind sie los, im Dunkeln. Ich hab ihnen vom Fenster nachgeschaut, wegen der Stirnlampen.“ Nuria hebt die Schultern. „Am Moränenkopf sind sie links gegangen. Dachte, sie nehmen den Umweg.“ Links am Moränenkopf, das weißt du so gut wie sie, geht es auf den Ferner.',
      give: ['av_heard_rinne'],
      choices: [{ label: '← Zurück in die Stube', to: 'av_stube' }],
    },
    av_gear: {
      text: 'Im Schuhraum riecht es nach nassem Leder. Kilians Rucksack liegt, wo er ihn hat fallen lassen. Zwei Eisgeräte mit gebogenen Schäften und frisch geschliffenen Hauen, vier Eisschrauben am Materialgurt, zwei davon mit Eis in den Gewinden. Die Frontzacken seiner Steigeisen sind stumpf und voller heller Kratzer, wie von Fels unter dünnem Eis. Die Gamaschen sind bis übers Knie durchweicht, grau vom Sulz.\n\nDer Westgrat ist Fels, Zweiergelände, mit einem Steig bis zum ersten Turm und oben ein paar Schneefeldern. Du bist ihn an die sechzigmal gegangen, nie mit mehr als einem Pickel, und heute, bei Föhn, ist er trocken bis hinauf zur Scharte. Auf dem Boden liegen Kilians Handschuhe, die Finger aufgerieben, die Innenflächen nass und grau.\n\nAuf der Bank liegt sein Helm. In der Schale, über der linken Schläfe, sitzt eine frische Delle, so groß wie ein Daumenballen, mit weißem Gesteinsmehl darin.',
      give: ['av_clue_gear'],
      choices: [{ label: '← Zurück in die Stube', to: 'av_stube' }],
    },
    av_confront: {
      text: 'Du stellst den Helm vor Kilian auf den Tisch, die Delle nach oben, und legst das Hüttenbuch daneben. Nuria hört auf zu packen.\n\nEine Weile sagt er nichts. Dann: „Die Rinne. Wir waren in der Nordrinne.“ Er redet schnell, als müsse es heraus, bevor er es sich anders überlegt. Der Stein kam kurz nach elf, aus der nassen Wand links. Er traf Jula am Helm und am Schienbein. Kilian zog sie hinter die Felsinsel, knapp sechzig Meter unter der Scharte, auf ein Band, hängte sie an zwei Eisschrauben, gab ihr seine Daunenjacke, den Biwaksack, die Pfeife. Dann stieg er allein ab, die ganze untere Rinne.\n\n„Wenn ich Rinne sage, geht bei dem Föhn keiner rein“, sagt er. „Dann wartet ihr auf morgen. Von der Scharte aus hört man sie. Von oben kommt man hin.“\n\nNuria sieht ihn an, als hätte er sie geschlagen. „Du hast uns angelogen, damit wir da raufgehen“, sagt sie. „Ja“, sagt Kilian. „Und ihr geht doch, oder?“ Du gehst ans Funkgerät. Kestner hört zu und sagt nur: „Verstanden. Von oben. Nicht von unten durch die Rinne.“',
      give: ['av_truth'],
      choices: [{ label: 'Die Rucksäcke packen, und zwar schnell →', to: 'av_pack' }],
    },
    av_pack: {
      text: 'Auf dem Tisch liegt, was ohnehin mitgeht: ein Fünfzig-Meter-Einfachseil, Gurte, sechs Eisschrauben, ein Satz Klemmkeile, Schlingen und Reepschnur, Pickel, Steigeisen, Helme, Stirnlampen mit Ersatzbatterien, der Sanitätskasten mit der Schiene, ein Biwaksack, das Handfunkgerät. Dazu der kleine Kocher mit der einzigen Kartusche, die im Haus geblieben ist; das übrige Gas ist letzte Woche mit der Materialseilbahn ins Tal gegangen.\n\nJeder Rucksack wiegt schon vierzehn Kilo. Für ein großes Stück ist noch Platz, für zwei nicht, wenn ihr schneller sein wollt als die Nacht. Auf der Bank liegen das zweite Fünfzig-Meter-Seil und der Daunenschlafsack aus dem Winterraum mit einer Schaumstoffmatte.\n\nMit zwei Seilen kannst du fünfzig Meter am Stück abseilen oder ablassen, und eins darf verloren gehen. Mit dem Schlafsack übersteht eine Verletzte eine Nacht auf einem Band. Nuria sieht dich an und wartet. Draußen schlägt ein Fensterladen, zweimal, dreimal, bis sie hingeht und ihn festhakt.',
      choices: [
        { label: 'Das zweite Seil einpacken', to: 'av_pack_seil' },
        { label: 'Den Schlafsack und die Matte einpacken', to: 'av_pack_sack' },
      ],
    },
    av_pack_seil: {
      text: 'Du lässt das zweite Seil einmal ganz durch die Hände laufen und tastest nach dicken oder weichen Stellen im Mantel; es ist in Ordnung. Dann stopfst du es in deinen Rucksack, und Nuria zurrt dir den Deckel darüber fest. Drei Kilo mehr, die du auf jedem Höhenmeter spüren wirst. Dafür kannst du in der Rinne fünfzig Meter am Stück abseilen und ablassen, und wenn sich ein Seil verklemmt oder an einer Kante aufscheuert, bleibt das andere.\n\nDer Schlafsack bleibt im Winterraum auf der Pritsche. Wenn es eine Nacht am Berg wird, habt ihr den Biwaksack, eure Jacken und einander. Nuria sieht auf den Schlafsack und dann auf dich und hebt die Schultern: Entschieden ist entschieden.\n\nVor der Tür drückt dich der warme Wind gegen die Hüttenwand. Er riecht nach Süden, nach Staub und trockenem Gras.',
      give: ['av_pack_rope'],
      choices: [{ label: 'Zu Kilian, der an der Tür wartet →', to: 'av_kilian' }],
    },
    av_pack_sack: {
      text: 'Der Schlafsack wiegt fast nichts und ist dick wie ein Federbett; mit der Matte außen am Rucksack stehst du da wie ein Schrank. Im Wind wird das Ding ein Segel sein. Dafür kann eine Verletzte darin eine Nacht auf Schnee liegen, von unten isoliert, und verliert viel weniger Wärme, als ihr Körper noch machen kann.\n\nDas zweite Seil bleibt am Haken im Schuhraum. Ein Seil also, fünfzig Meter, doppelt genommen fünfundzwanzig für jedes Abseilen. Mit diesem Seil darf nichts passieren. Nuria prüft die Schnallen und sagt nichts dazu. Dann hängt sie das Reststück Reepschnur aus der Schublade noch an deinen Gurt, sechs Meter, für alle Fälle.\n\nVor der Tür drückt dich der warme Wind gegen die Hüttenwand. Er riecht nach Süden, nach Staub und trockenem Gras.',
      give: ['av_pack_bag', 'av_reserve'],
      choices: [{ label: 'Zu Kilian, der an der Tür wartet →', to: 'av_kilian' }],
    },
    av_kilian: {
      text: 'Kilian steht an der Tür, in trockenen Sachen aus der Fundkiste, die Steigeisen schon in der Hand. „Ich komme mit.“\n\nEr ist seit halb fünf auf den Beinen und allein abgestiegen. Seine Hände zittern noch, wenn er sie nicht festhält, und vorhin, beim Aufstehen von der Ofenbank, hat er sich an der Tischkante abgestützt wie ein alter Mann. Aber er hat die Stelle gesehen, und drei am Seil halten einen Sturz besser als zwei.\n\n„Der ist fertig“, sagt Nuria leise, als er sich bückt, um die Gamaschen zu schließen. „Wenn er oben zusammenklappt, haben wir zwei am Hals.“\n\nIn der Hütte bräuchte es jemanden am Funk, wenn Kestners Leute kommen: jemanden, der ihnen den Ofen heizt, die Karte zeigt und weiß, wann ihr wo wart.',
      extras: [
        {
          requires: ['av_truth'],
          text: 'Seit er geredet hat, sieht er dir nicht mehr in die Augen. Er wartet, als hätte er kein Recht, etwas zu verlangen.',
        },
        {
          hideIf: ['av_truth'],
          text: '„Ich finde die Stelle auch im Nebel“, sagt er. „Ich weiß genau, wo wir waren.“',
        },
      ],
      choices: [
        { label: 'Kilian mitnehmen – er hat die Stelle gesehen', to: 'av_mit' },
        { label: 'Kilian an der Hütte lassen, am Funk', to: 'av_allein' },
      ],
    },
    av_mit: {
      text: '„Gut. Du gehst in der Mitte und tust, was ich sage, auch wenn es dir nicht passt.“ Kilian nickt zu schnell.\n\nNuria gibt ihm ihre Ersatzhandschuhe und eine Thermoskanne. Er soll tragen, was er selbst braucht, nicht mehr. Du erklärst ihm noch einmal, wie ihr geht, falls es über den Ferner geht: die Abstände, die Bremsknoten im Seil, was er tut, wenn vorn jemand einbricht. Er kennt das alles. Er hört trotzdem zu, mit einem Gesicht, als würde ihm jemand ein Urteil vorlesen.\n\nUm Viertel vor drei fällt die Hüttentür hinter euch ins Schloss. Den Schlüssel legst du für Kestner unter den Stein neben der Tür. Der Steig führt durch Geröll hinauf zum Moränenkopf, und der Wind kommt euch von oben entgegen, warm und trocken wie aus einem Backofen.',
      give: ['av_kilian_along'],
      choices: [{ label: 'Hinauf zum Moränenkopf →', to: 'av_gabel' }],
    },
    av_allein: {
      text: 'Du zeigst Kilian den Kanal, auf dem Kestner sendet, und schreibst ihm die Zeiten auf, zu denen ihr euch meldet: Moränenkopf, Scharte, dann jede Stunde. „Wenn die Mannschaft kommt, machst du Tee, du zeigst ihnen auf der Karte die Stelle, und du gehst nirgendwohin.“\n\nEr nickt und setzt sich an den Tisch vor die Funkstation, als hätte ihn jemand dorthin geschoben. Als du schon in der Tür stehst, sagt er, ohne sich umzudrehen: „Sie hat eine Pfeife dabei. Eine orange.“ Du wartest, ob noch etwas kommt. Es kommt nichts, und die Zeit läuft.\n\nUm Viertel vor drei fällt die Hüttentür hinter dir und Nuria ins Schloss. Der Steig führt durch Geröll hinauf zum Moränenkopf, und der Wind kommt euch von oben entgegen, warm und trocken wie aus einem Backofen.',
      give: ['av_solo'],
      choices: [{ label: 'Hinauf zum Moränenkopf →', to: 'av_gabel' }],
    },
    av_gabel: {
      chapter: 'Gletscher oder Grat',
      text: 'Am Moränenkopf teilt sich der Weg. Links liegt der Kaltenferner, grau und aufgeweicht, von Spalten durchzogen, und zieht hinauf bis unter die Nordwand der Kaltenspitze. Mitten in der Wand steht die Nordrinne, ein dunkler Schnitt von oben bis unten, an ihrem Fuß ein schmutziger Lawinenkegel. Rechts der Rinne führt der Schartenhang, eine steile Firnflanke, hinauf zur Kaltenscharte.\n\nRechts vom Moränenkopf zieht der Steig zum Westgrat hinauf: Geröll, dann Fels, dann der zackige Grat bis zur Scharte, darüber die graue Wolkenwand, die der Föhn von Süden herüberschiebt.\n\nÜber den Ferner sind es zwei Stunden bis zur Scharte, über den Grat drei. Der Ferner hat Spalten und ist um diese Zeit weich wie nasser Zucker. Der Grat hat keine Spalten, nur den Wind, und eine Viertelstunde unter der Scharte die Biwakschachtel, eine orange Blechkiste mit Decken und Pritschen. Aus der Rinne kommt ab und zu ein Surren, dann ein trockenes Krachen: Steine.',
      extras: [
        {
          requires: ['av_truth'],
          text: 'Gut drei Viertel hoch in der Rinne buckelt ein dunkler Fels aus dem Schnee, die Felsinsel. Dahinter liegt Jula, wenn Kilian diesmal die Wahrheit gesagt hat.',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Kilian steht neben dir, die Hände unter den Achseln, und sieht nicht zum Grat hinüber, sondern in die Wand.',
        },
      ],
      choices: [
        { label: 'Über den Ferner, angeseilt – der schnellere Weg', to: 'av_ferner' },
        { label: 'Über den Westgrat – länger, aber ohne Spalten', to: 'av_grat' },
      ],
    },
    av_ferner: {
      text: 'Am Rand des Ferners schnallt ihr die Steigeisen an und bindet euch ein. Nuria geht vorn und spurt, du gehst hinten, im Seil dazwischen Bremsknoten, den Rest in Schlingen über deiner Schulter. Der Schnee ist nass bis tief hinein, jeder Schritt sinkt bis zum Knie. Unter der Oberfläche zeichnen sich die Spalten als flache Mulden ab, quer zum Hang, wie Falten in einem Tischtuch.\n\nDann siehst du die Spur. Eine einzelne Reihe Tritte, tief und hastig, kommt schräg von oben links herunter, vom Lawinenkegel unter der Rinne, und zieht in gerader Linie zur Moräne. Kilians Spur vom Mittag. Ein Mann allein, ohne Seil, mitten über die Mulden. An zwei Stellen ist ein Tritt tiefer eingebrochen als die anderen, und daneben sind Handabdrücke im Schnee, wo er sich abgefangen hat.\n\n„In seiner Spur sind wir schneller“, sagt Nuria. Dann, nach einem Blick auf den dampfenden Schnee: „Die Brücken, die ihn um zwölf getragen haben, liegen seit fast vier Stunden in diesem Wind.“',
      give: ['av_glacier'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian geht in der Mitte am Seil, je zehn Meter zu Nuria und zu dir. Er sieht auf seine eigene Spur hinunter und sagt nichts.',
        },
      ],
      choices: [
        {
          label: 'Angeseilt in Kilians Spur, mit straffem Seil – sie ist festgetreten',
          to: 'av_spalte',
        },
        {
          label: 'Angeseilt, mit eigener Spur, die Mulden im rechten Winkel queren',
          to: 'av_eigenspur',
        },
        {
          label: 'Ausbinden und einzeln in Kilians Spur – im Sulz hält keiner einen Sturz',
          to: 'av_end_spalte',
        },
      ],
    },
    av_end_spalte: {
      text: 'Ihr bindet aus. Jeder geht für sich in Kilians Tritten, mit zehn Metern Abstand, das Seil in Nurias Rucksack. Es geht wirklich schneller, eine Viertelstunde lang.\n\nDann gibt unter deinem rechten Fuß der Tritt nach, der mittags einen Mann getragen hat. Kein Krachen, nur ein weiches Sacken, und du fällst ins Blaue, schlägst mit der Schulter gegen Eis, rutschst und bleibst zwölf Meter tiefer zwischen zwei Wänden stecken. Die Schulter ist aus dem Gelenk; das spürst du, bevor du es denkst.\n\nEs dauert zwei Stunden, bis oben ein T-Anker steht und ein Flaschenzug, den du von unten ansagst, und bis dich das Seil aus Nurias Rucksack über die Kante zieht. Oben ist es dunkel. Kestners Leute tragen dich in der Nacht zur Hütte, die Schulter eingerenkt und festgebunden, und du hörst durch die Wand, wie Kilian in der Stube weint. Der Hubschrauber holt Jula am Morgen aus der Nordrinne, stark unterkühlt, mit erfrorenen Zehen, lebend.\n\nIM BAUCH DES FERNERS – die Viertelstunde war zu teuer.',
      ending: true,
    },
    av_eigenspur: {
      text: 'Ihr verlasst Kilians Spur und legt eure eigene, gerade den Hang hinauf, so dass ihr jede Mulde auf dem kürzesten Weg quert, nie längs. Vor jeder Mulde stößt Nuria den Pickelschaft in den Schnee. Zweimal fährt er bis zum Griff ins Leere, und ihr macht einen Bogen darum. Im nassen, knietiefen Schnee ist jeder Meter Arbeit, und nach einer halben Stunde übernimmst du das Spuren.\n\nOberhalb der dritten Mulde seht ihr links unter euch Kilians Spur. An einer Stelle führt sie geradewegs auf ein frisches schwarzes Loch zu, so groß wie ein Tisch, und auf der anderen Seite wieder heraus. Die Brücke, die ihn am Mittag getragen hat, gibt es nicht mehr.\n\nAls ihr am Lawinenkegel ankommt, liegen die Schatten der Grate schon lang über dem Ferner. Die Stunde, die ihr dem Ferner gegeben habt, fehlt euch oben. Das Seil zwischen euch ist nass, aber heil.',
      give: ['av_late'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian starrt auf das Loch in seiner Spur, bis Nuria am Seil zupft.',
        },
      ],
      choices: [{ label: 'Weiter zum Fuß der Rinne →', to: 'av_kegel' }],
    },
    av_spalte: {
      text: 'Ihr bleibt am Seil. Die Spur zieht schräg über die erste Mulde, dann über die zweite. Nuria geht gleichmäßig, das Seil straff, ohne Durchhang, so wie es sein soll.\n\nAuf der dritten Mulde ist sie plötzlich weg.\n\nDas Seil reißt dich nach vorn. Du wirfst dich in den Schnee, den Pickel unter der Brust, die Schuhspitzen tief hinein, und rutschst trotzdem zwei Meter, bis sich die Bremsknoten in den Spaltenrand fressen und das Seil steht. Unter dir, in einem Loch, das eben noch Schnee war, hängt Nuria. „Alles gut!“, ruft sie herauf. „Nichts gebrochen. Drei, vier Meter. Ich hänge frei.“\n\nDas Seil ist tief in die weiche Kante geschnitten. Darunter glänzt blankes Eis. Nuria hat ihre Prusikschlingen schon in der Hand. „Ich kann selbst raus“, ruft sie. „Sag nur, wenn du fest bist.“ Du spürst, wie das Seil unter deinem Bauch bei jeder ihrer Bewegungen ein Stück weiter in den Rand sägt.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian liegt zwischen euch flach im Schnee und hält mit. Zu zweit ist das Gewicht oben gut zu halten.',
        },
      ],
      choices: [
        {
          label: 'Mit Kilian den Rand freigraben und Nuria herausziehen',
          to: 'av_mannschaft',
          requires: ['av_kilian_along'],
        },
        { label: 'Einen T-Anker bauen und eine Lose Rolle einrichten', to: 'av_zug' },
        { label: 'Nuria an ihren Prusikschlingen selbst aussteigen lassen', to: 'av_klemm' },
      ],
    },
    av_mannschaft: {
      text: 'Du rammst Kilians Eisgerät quer in einen Graben im Schnee, schaufelst ihn zu und hängst das Seil mit einem Prusik daran, damit nichts zurückrutscht. Dann kriechst du zur Kante, gräbst den Rand ab, bis das Seil frei liegt, und schiebst deinen Pickel quer darunter, damit es nicht wieder einschneidet.\n\nKilian steht in der Spur, das Seil über der Schulter, und zieht, wenn du rufst. Er zieht, als hinge Jula selbst da unten. Nuria hilft mit den Frontzacken an der Spaltenwand nach, und nach zwanzig Minuten liegt sie bäuchlings neben dir im Schnee, an den Ärmeln nass bis auf die Haut, und lacht kurz und zu laut. Du drückst ihr deine Ersatzhandschuhe in die Hand; ihre eigenen tropfen.\n\nDas Seil ist heil. Ihr habt kaum Zeit verloren. Kilian steht da, schwer atmend, und sieht hinauf zur Wand, zur Rinne, auf deren Fuß ihr zuhaltet.',
      choices: [{ label: 'Weiter zum Fuß der Rinne →', to: 'av_kegel' }],
    },
    av_zug: {
      text: 'Das Gewicht hängt an deinem Gurt. Mit einer Hand gräbst du einen Graben in den Schnee, einen halben Meter tief, quer zum Zug, legst den Pickel hinein, knotest die Schlinge um den Schaft und schaufelst den Graben wieder zu. Ein T-Anker. Prusik aufs Seil, Karabiner in die Schlinge. Erst als der Anker hält, nimmst du das Gewicht von deinem Gurt. Deine Arme zittern.\n\nFür die Lose Rolle lässt du Nuria eine Seilschlaufe mit einem Karabiner hinunter. Sie hängt ihn in ihren Gurt, und ihr zieht gemeinsam, oben am freien Strang, sie unten am anderen. Zweimal frisst sich das Seil wieder in die Kante, zweimal gräbst du nach. Nach fünfzig Minuten liegt sie neben dir im Schnee, die Handschuhe durchnässt, die Lippen grau.\n\nDas Seil ist heil. Aber die Schatten der Grate liegen schon lang über dem Ferner, und die Stunde, die ihr hier gelassen habt, fehlt euch oben.',
      give: ['av_late'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hat die ganze Zeit neben dir im Schnee gelegen und mitgehalten, während du gegraben hast. Beim Ziehen hat er sich neben dir in die Spur gestemmt und gezogen, bis ihm die Luft ausging.',
        },
      ],
      choices: [{ label: 'Weiter zum Fuß der Rinne →', to: 'av_kegel' }],
    },
    av_klemm: {
      text: '„Mach!“, rufst du hinunter. Nuria hat die beiden Prusikschlingen schon am Seil, eine für den Gurt, eine für den Fuß, und schiebt sich daran hoch, während du am T-Anker sicherst, den du dir in aller Eile in den Schnee gegraben hast.\n\nEs geht schnell, bis zur Kante. Dort liegt das Seil tief im Firn, und darunter ist Eis, scharf wie Glas. Nuria zieht sich hoch, rutscht zurück, zieht wieder, und bei jedem Ruck sägt das Seil über die Kante. Nach einer Viertelstunde rollt sie sich neben dir in den Schnee.\n\nAls du das Seil einholst, siehst du es: Vier Meter vor ihrem Knoten ist der Mantel durchgescheuert, der weiße Kern quillt heraus wie Watte. Du schneidest die Stelle heraus. Was bleibt, sind gut vierzig Meter, die über dieselbe Kante gesägt haben. Zum Gehen und Abseilen reicht das. Eine Verletzte samt Begleiterin hängst du an dieses Seil nicht. Nuria sieht auf das Stück in deiner Hand und sagt: „Entschuldige.“ Du sagst, dass es dein Entschluss war, und das stimmt.',
      give: ['av_rope_gone'],
      choices: [{ label: 'Weiter zum Fuß der Rinne →', to: 'av_kegel' }],
    },
    av_kegel: {
      text: 'Am Fuß der Rinne liegt der Lawinenkegel, grau von Schutt. Manche Steine sind frisch gebrochen, die Bruchflächen hell. Darüber klafft die Randkluft, ein schwarzer Spalt zwischen Ferner und Wand, und dahinter steigt die Rinne auf, steil und eng, an die zweihundertsechzig Meter bis zur Scharte. Alle paar Minuten surrt etwas durch die Mitte herab und springt über den Kegel, einmal ein Block so groß wie ein Brotlaib. Du schaust auf die Uhr und zählst mit: vier Steine in zehn Minuten, dann einer, dann drei kurz hintereinander.\n\nDie Steine kommen fast alle von links, aus der nassen Westwand. Rechts der Rinne zieht eine Felsrippe hinauf, gestuft, mit Schnee in den Ritzen, und was herunterkommt, springt von ihr weg.\n\nHier am Kegel beginnt Kilians Spur vom Mittag. Die einzelne Reihe Tritte führt von der Randkluft herunter. Zum Schartenhang hinüber führt keine.',
      extras: [
        {
          requires: ['av_kilian_along'],
          hideIf: ['av_truth'],
          text: 'Kilian bleibt nicht stehen. „Weiter“, sagt er, „rauf zur Scharte.“ Sein Blick geht an der Rinne hinauf und gleich wieder weg.',
        },
        {
          requires: ['av_truth'],
          text: 'Gut drei Viertel hoch, in der Mitte der Rinne, buckelt die Felsinsel aus dem Schnee. Dahinter, irgendwo, liegt Jula.',
        },
      ],
      choices: [
        {
          label: '🔊 In die Rinne hinaufrufen und horchen',
          to: 'av_ruf',
          hideIf: ['av_truth'],
        },
        { label: 'Über den Schartenhang zur Scharte hinauf', to: 'av_hang' },
        {
          label: 'An der Felsrippe rechts der Rinne hinaufklettern',
          to: 'av_rippe',
          requires: ['av_truth'],
        },
        {
          label: 'Mitten durch die Rinne auf dem Firn – der kürzeste Weg',
          to: 'av_mitte',
          requires: ['av_truth'],
        },
      ],
    },
    av_ruf: {
      text: 'Du legst die Hände an den Mund und rufst Julas Namen in die Rinne hinauf, einmal, zweimal. Der Wind nimmt ihn mit. Ihr wartet. Ein Stein kommt, springt, ist vorbei.\n\nDann, in einer Lücke zwischen zwei Böen, ein dünner, hoher Ton. Noch einer. Sechs Pfiffe in einer Minute, gleichmäßig, dann Stille: das alpine Notsignal. Es kommt von oben, aus der Rinne selbst, von dort, wo gut drei Viertel hoch eine dunkle Felsinsel aus dem Schnee buckelt. Nuria pfeift dreimal zurück, so laut sie kann: Gehört.\n\nVom Westgrat ist diese Felsinsel weit weg. Du funkst Kestner an und sagst ihr, wo ihr seid und was ihr hört. Es bleibt lange still im Lautsprecher. Dann: „Verstanden. Kommt von oben an sie heran, nicht von unten.“',
      give: ['av_truth', 'av_whistle'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian sinkt neben dir in den Schnee. „Hinter der Felsinsel“, sagt er. „Auf einem Band. Ein Stein, kurz nach elf, das Schienbein. Ich wollte, dass ihr von oben kommt. Bei dem Föhn wäre sonst keiner gegangen.“',
        },
      ],
      choices: [
        { label: 'An der Felsrippe rechts der Rinne hinaufklettern', to: 'av_rippe' },
        { label: 'Mitten durch die Rinne auf dem Firn – der kürzeste Weg', to: 'av_mitte' },
        { label: 'Über den Schartenhang zur Scharte und von oben zu ihr', to: 'av_hang' },
      ],
    },
    av_rippe: {
      text: 'Ihr überschreitet die Randkluft rechts, wo eine Schneebrücke sie fast schließt, und steigt in die Rippe ein. Fels, gestuft, nass, dazwischen Schnee und eine Glasur aus Eis. Du gehst voran, legst Keile in die Risse, hängst einen alten Haken ein, der schon steckt, und machst nach jeder Seillänge Stand. Die Steigeisen kratzen auf dem Fels, und wo sie auf Eis treffen, knirscht es wie Kies. Nuria sichert von unten, die Augen nicht auf dir, sondern auf der Rinne.\n\nLinks von euch surrt und knallt es. Einmal zerspringt ein Block an der Kante der Rippe, und Splitter prasseln auf die Helme wie Hagel. Aber die großen Stücke springen weg, in die Mitte, wie du es von unten gesehen hast.\n\nNach drei Seillängen seid ihr auf Höhe der Felsinsel. Dazwischen liegen fünfzehn Meter Rinne, die Bahn der Steine. Du zählst. Ein Stein. Vier Minuten nichts. Wieder einer. Dann gehst du, schnell, das Seil hinter dir, und als der nächste Stein kommt, stehst du im Schutz des Felsens.',
      give: ['av_rib'],
      extras: [
        {
          hideIf: ['av_whistle'],
          text: 'Schon unten in der Rippe hattest du es gehört, in einer Lücke zwischen zwei Steinen: sechs Pfiffe in einer Minute, dünn und hoch, dann Stille. Nuria hatte dreimal zurückgepfiffen. Jula lebt, und sie weiß, dass jemand kommt.',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Kilian kommt als Letzter, am Seil gesichert, und klettert besser, als du gedacht hast. Auf der Querung sieht er nicht nach oben.',
        },
      ],
      choices: [{ label: 'Zu Jula hinter die Felsinsel →', to: 'av_band' }],
    },
    av_mitte: {
      text: 'Der Firn in der Mitte ist fest und griffig, und ihr steigt schnell, die Frontzacken tief, die Pickel im Takt. Nach achtzig Metern bist du sicher, dass es gut geht.\n\nDas Surren hörst du erst, als es schon da ist. Ein Stein, nicht größer als eine Faust, trifft dich am linken Unterarm, den du im Reflex vor das Gesicht gerissen hast, und du hörst den Knochen, bevor du ihn spürst. Der Pickel ist weg. Du stehst auf den Frontzacken, die rechte Hand am Firn, und über dir surrt schon der nächste.\n\nNuria ist mit zwei Schritten bei dir. Sie dreht zwei Eisschrauben ein, hängt dich daran und schient den Arm mit der Schiene aus dem Sanitätskasten, so wie er liegt. „Runter“, sagt sie. „Mit einem Arm kommst du nicht zur Insel, und ich bring dich da oben nicht wieder weg.“',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hängt sich neben dich an die Schrauben und hält dich am Gurt, während Nuria schient. Dann sieht er an dir vorbei die Rinne hinauf, dorthin, wo Jula liegt, und sagt nichts.',
        },
        {
          requires: ['av_solo'],
          text: 'Ihr seid zu zweit in der Rinne, und einer von euch hat jetzt nur noch einen Arm. Weiter oben liegt Jula und wartet auf euch.',
        },
      ],
      choices: [{ label: 'Sich von Nuria zur Randkluft ablassen lassen →', to: 'av_end_stein' }],
    },
    av_end_stein: {
      text: 'Nuria lässt dich ab, eine kurze Länge nach der anderen, zurück zur Randkluft, während die Rinne weiter Steine schickt. Jedes Mal, wenn einer kommt, drückst du dich mit der Schulter an den Firn und hältst den Arm an die Brust.\n\nKestners Leute holen euch um Mitternacht vom Ferner. Jula verbringt die Nacht allein hinter ihrer Felsinsel. Der Hubschrauber holt sie am Morgen, stark unterkühlt, mit erfrorenen Zehen. Sie überlebt. Dein Arm bekommt zwei Platten und eine Narbe, die du im Winter unter dem Pullover trägst. Wenn jemand fragt, sagst du: Steinschlag. Das stimmt, und es ist nicht die ganze Wahrheit.\n\nSTEINSCHLAG IN DER RINNE – der kurze Weg war der lange.',
      ending: true,
    },
    av_hang: {
      text: 'Der Schartenhang ist zweihundertfünfzig Höhenmeter Firn, vierzig Grad steil, und der Föhn hat ihn den ganzen Tag gebacken. Ihr steigt am rechten Rand, dicht an den Felsen, wo der Hang nicht als Ganzes abgehen kann, und legt die Spur in engen Kehren. Der Schnee ist schwer und nass; bei jedem Tritt rutscht er ein wenig nach, wie nasser Sand auf einer schrägen Platte.\n\nEinmal löst sich links von euch, mitten im Hang, ein Brett aus Nassschnee, faltet sich langsam wie ein Teppich und fließt hinunter auf den Ferner, mit einem Geräusch wie ausgeschütteter Kies. Ihr bleibt stehen, bis es still ist. Dort, wo ihr geht, rührt sich nichts.\n\nOben wird der Hang steiler und härter. Die letzten Meter steigst du mit dem Gesicht zum Hang, die Frontzacken im Firn, den Pickel über dir. Dann greifst du an brüchigen Fels, ziehst dich hinauf, und der Wind aus der Scharte schlägt dir ins Gesicht wie eine offene Ofentür.',
      extras: [
        {
          requires: ['av_late'],
          text: 'Als ihr oben seid, liegt der Ferner unter euch schon im Blau der Dämmerung, und eure Spur darauf ist nur noch ein dünner grauer Strich.',
        },
      ],
      choices: [{ label: 'Hinein in die Kaltenscharte →', to: 'av_scharte' }],
    },
    av_grat: {
      text: 'Der Steig zieht durch Geröll hinauf, dann wird er zu Fels, und ihr steht auf dem Grat. Hier oben ist der Föhn kein Wind mehr, sondern eine Wand. Er kommt von Süden über die Schneide, warm und trocken, und in den Böen drückt er dich auf die Knie. Nuria schreit dir etwas ins Ohr, du verstehst nur jedes dritte Wort. Einmal hebt eine Böe ihren Rucksack an, als wollte sie ihn ihr vom Rücken ziehen.\n\nVor euch steht der erste Turm. Dahinter läuft der Grat scharf und ausgesetzt weiter. Nuria deutet auf die Nische hinter dem Turm: warten, bis die Böen nachlassen.\n\nUnter der Schneide, auf der Nordseite, ziehen schmale Bänder parallel zum Grat, im Windschatten. Dort pfeift es nur. Aber die Bänder sind nass vom Schmelzwasser und voller loser Blöcke, und unter ihnen fällt die Nordwand zweihundert Meter auf den Ferner ab, der da unten im Grau verschwimmt.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian kauert hinter dir am Fels. Seit dem Geröll setzt er die Füße, als gehörten sie nicht zu ihm. Über lose, nasse Bänder nimmst du ihn heute nicht mit.',
        },
      ],
      choices: [
        { label: 'In der Nische hinter dem Turm warten, bis die Böen nachlassen', to: 'av_warten' },
        { label: 'Gleich weiter am Grat, in jeder Lücke zwischen den Böen', to: 'av_weiter' },
        {
          label: 'Auf die Bänder unter der Schneide ausweichen, in den Windschatten',
          to: 'av_nordseite',
          requires: ['av_solo'],
        },
      ],
    },
    av_warten: {
      text: 'Ihr kauert in der Nische hinter dem Turm, Rücken an Rücken, die Kapuzen zugezogen. Der Föhn heult über euch hinweg, erst ohne Pause, dann mit kurzen Löchern, in denen man plötzlich das eigene Herz hört. Du zählst die Löcher. Sie werden nicht länger. Nach vierzig Minuten hast du genug gezählt. Nuria hat die ganze Zeit die Augen geschlossen gehabt; jetzt öffnet sie sie.\n\nDie Sonne steht schon tief im Westen, und das Licht auf dem Ferner unter euch wird gelb und flach. In den Lücken zwischen den Böen kommt man voran, langsam, von einem Block zum nächsten. Bis zum Gendarm ist es eine halbe Stunde, bis zur Scharte mehr als eine Stunde. Zurück zur Hütte sind es zwei.\n\n„Es hört nicht auf“, sagt Nuria. „Es wird nur dunkel. Du entscheidest, und ich geh mit.“',
      give: ['av_late'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hat in der Nische gezittert, obwohl der Wind warm ist. Immer wieder hat er über die Kante in die Nordwand hinuntergeschaut.',
        },
      ],
      choices: [
        { label: 'In den Lücken zwischen den Böen weiter zum Gendarm', to: 'av_gendarm' },
        { label: 'Umkehren – bei diesem Sturm ist der Grat nicht zu machen', to: 'av_end_umkehr' },
      ],
    },
    av_weiter: {
      text: '„Keine Zeit“, schreist du zurück, und ihr geht. Flach auf den Fels, wenn es anrollt, hoch, wenn es Luft holt, und weiter zum nächsten Block. Ihr seid schnell.\n\nKurz vor dem Gendarm erwischt eine Böe Nuria mitten im Schritt. Sie wird seitlich gegen den Fels geworfen, das Knie voraus, und bleibt einen Moment liegen, die Hand in einem Riss verkrallt. Dann steht sie auf und geht weiter, ohne ein Wort.\n\nSie hinkt ein wenig. Sie wird es nicht zugeben. Als du ihr anbietest, ihren Rucksack zu nehmen, schüttelt sie nur den Kopf und zieht die Träger fester.',
      give: ['av_nuria_doubt'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hat die letzten Meter auf allen vieren zurückgelegt. Er hat Nuria fallen sehen und sieht dich jetzt nicht an.',
        },
      ],
      choices: [{ label: 'Zum Gendarm und hinüber →', to: 'av_gendarm' }],
    },
    av_nordseite: {
      text: 'Ihr steigt zwei Meter unter die Schneide auf das erste Band, und plötzlich ist es fast still. Der Föhn fegt über euch hinweg; hier unten pfeift er nur noch und zupft an den Kapuzen. Dafür ist alles nass. Schmelzwasser rinnt über den Fels, die Bänder sind mit Grus und Blöcken belegt, die nur von ihrem eigenen Gewicht gehalten werden.\n\nDu prüfst jeden Griff, bevor du ihn belastest, und trittst nur auf, was du vorher mit dem Fuß angetippt hast. Einmal kippt ein Block unter Nurias Hand, so groß wie ein Koffer. Sie lässt los, er poltert hinunter und ist in der Nordwand verschwunden, bevor ihr ihn aufschlagen hört.\n\nNach einer halben Stunde steigt ihr am Gendarm wieder auf den Grat. Ihr habt keine Minute verloren. „Das war knapp“, sagt Nuria, „und gut.“ Ihre Hände sind nass und schwarz vom Grus, und sie wischt sie an der Hose ab, als wäre sie nur beim Gärtnern gewesen.',
      choices: [{ label: 'Zum Gendarm und hinüber →', to: 'av_gendarm' }],
    },
    av_gendarm: {
      text: 'Hinter dem Gendarm bricht der Grat in eine kleine Scharte ab, fünfundzwanzig Meter senkrecht. Am Turm stecken zwei Bohrhaken mit einer Kette. Du ziehst das Seil zur Hälfte durch die Kette und wirfst die Enden, und der Wind reißt sie waagrecht zur Seite, in die Nordwand hinaus, bevor sie fallen.\n\nIhr seilt ab. Unten ziehst du an einem Ende, um das Seil abzuziehen. Es läuft, läuft, dann steht es. Du ziehst stärker. Nichts. Oben hat der Wind das andere Ende in einen Riss hinter einer Schuppe gelegt, und jetzt klemmt es dort wie eingeschraubt. Fünfundzwanzig Meter Seil liegen bei dir im Schnee, der Rest hängt über dir in der Wand.\n\nAn einem einzelnen verklemmten Strang aufzusteigen, den man von unten nicht sieht, ist eine Wette darauf, dass er klemmen bleibt. Abschneiden heißt: Von diesem Seil bleibt dir nur ein Stück. Nuria sieht dich an und sagt nichts. Es ist deine Entscheidung, und sie weiß, dass du es weißt.',
      extras: [
        {
          requires: ['av_nuria_doubt'],
          text: 'Oben am Stand, als du ihr Abseilgerät kontrolliert hast, hat sie nur einen Satz gesagt, ohne dich anzusehen: „Mach das nicht noch einmal mit mir. Ich hab gesagt, wir warten.“ Seitdem kein Wort.',
        },
        {
          requires: ['av_late'],
          text: 'Als ihr den Gendarm erreicht, ist die Sonne hinter dem Grat verschwunden, und über dem Ferner liegt schon der Schatten.',
        },
        {
          requires: ['av_pack_rope'],
          text: 'In deinem Rucksack liegt das zweite Seil, noch trocken und unbenutzt.',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Kilian drückt sich neben dir in den Fels, aus dem Wind, und starrt auf das Seil.',
        },
      ],
      choices: [
        { label: 'An Prusikschlingen hinaufsteigen und das Seil befreien', to: 'av_hinauf' },
        { label: 'Das Seil abschneiden und mit dem Rest weitergehen', to: 'av_kappen' },
      ],
    },
    av_hinauf: {
      text: 'Du hängst zwei Prusikschlingen an den Strang und steigst, langsam, die Füße am Fels, damit nicht dein ganzes Gewicht am Seil hängt. Alle paar Meter legst du eine Schlinge um eine Zacke und klinkst dich ein, falls das Seil oben nachgibt. Es gibt nicht nach. Der Wind zerrt an dir, als wollte er dich vom Fels pflücken, und du drückst die Wange an den nassen Stein, bis die Böe vorbei ist.\n\nOben, hinter der Schuppe, hat sich das Seilende zu einem Knoten verdreht und in den Riss gewürgt. Du brauchst zehn Minuten mit den Fingerspitzen, um es zu lösen. Dann seilst du noch einmal ab, und diesmal nimmst du die Enden in Schlaufen am Gurt mit hinunter, statt sie dem Wind zu geben. Das Seil läuft.\n\nEs ist heil und nass, und unter euch ist der Ferner im Schatten versunken. Die Stunde ist weg. Über dem Grat glüht die Wolkenwand gelb.',
      give: ['av_late'],
      extras: [
        {
          requires: ['av_pack_rope'],
          text: 'Die ganze Zeit über hatte Nuria dich von unten am zweiten Seil gesichert, das durch deine Schlingen an den Zacken lief. Wäre der Strang oben ausgerissen, wärst du nicht weit gefallen.',
        },
      ],
      choices: [{ label: 'Weiter über den Grat zur Biwakschachtel →', to: 'av_box' }],
    },
    av_kappen: {
      text: 'Du setzt das Messer an den Strang, so hoch du greifen kannst, und schneidest. Das Seil schnellt nach oben weg und hängt dann still in der Wand, ein roter Strich über der Schuppe, der im Wind zittert.\n\nDu rollst auf, was dir geblieben ist, und zählst die Armlängen. Fünfundzwanzig Meter. Für einen Stand, zum Sichern über eine kurze Stelle, für kurze Abseillängen reicht das. Zum Ablassen einer Verletzten in der Rinne nicht.\n\nDer Grat vor euch wird flacher. Hinter der nächsten Kuppe, weißt du, steht die Biwakschachtel. Nuria geht jetzt vorn, und bei jedem Schritt schlägt das kurze Seil an ihrem Rucksack gegen den Fels.',
      give: ['av_rope_gone'],
      extras: [
        {
          hideIf: ['av_late'],
          text: 'Dafür habt ihr die Zeit noch. Die Sonne steht noch eine Handbreit über den Gipfeln im Westen, als ihr die kleine Scharte verlasst.',
        },
        {
          requires: ['av_late'],
          text: 'Das Licht ist schon knapp. Eine zweite verlorene Stunde hätte euch die Scharte im Dunkeln gekostet.',
        },
        {
          requires: ['av_pack_rope'],
          text: 'Das zweite Seil im Rucksack ist noch ganz und trocken. An ihm hängt jetzt alles, was in der Rinne ein Seil braucht.',
        },
      ],
      choices: [{ label: 'Weiter über den Grat zur Biwakschachtel →', to: 'av_box' }],
    },
    av_box: {
      text: 'Die Biwakschachtel sitzt auf einer Felsstufe am Grat, eine orange Blechkiste, mit Stahlseilen am Fels verankert, der Lack vom Wind geschliffen. Drinnen ist es still, als hätte jemand die Tür zur Welt zugemacht. Sechs Pritschen, ein Stapel grauer Wolldecken, ein Sanitätskasten, das Biwakbuch in einer Plastiktüte. Auf dem Regal steht eine volle Gaskartusche, die jemand für den Nächsten dagelassen hat.\n\nVon hier sind es eine Viertelstunde und hundert Höhenmeter bis zur Scharte. Nuria lehnt sich an die Pritsche und schließt für zehn Sekunden die Augen. Das Blech über euch dröhnt in den Böen wie eine Pauke.\n\nZwei Decken und die Kartusche wiegen vier Kilo und kosten zehn Minuten, bis alles verschnürt ist.',
      extras: [
        {
          hideIf: ['av_truth'],
          text: 'Irgendwo zwischen hier und der Scharte muss Jula liegen, wenn Kilians Beschreibung stimmt, so nah, dass man sie in diese Kiste tragen könnte.',
        },
        {
          requires: ['av_truth'],
          text: 'Jula liegt nicht hier am Grat, sondern drüben in der Rinne, sechzig Meter unter der Scharte. Was ihr für sie mitnehmt, müsst ihr hinuntertragen.',
        },
      ],
      give: ['av_box_seen'],
      choices: [
        { label: 'Zwei Decken und die Kartusche mitnehmen', to: 'av_box_nehmen' },
        { label: 'Nichts anrühren und gleich weiter zur Scharte', to: 'av_scharte' },
      ],
    },
    av_box_nehmen: {
      text: 'Du rollst zwei Decken straff zusammen und schnallst sie Nuria unter den Rucksackdeckel. Die Kartusche steckst du in deine Jackentasche, wo sie gegen die Rippen drückt. Ins Biwakbuch schreibst du: „2 Decken, 1 Kartusche entnommen, Bergrettung“, und das Datum. Der Bleistift ist stumpf, und deine Schrift sieht aus wie die eines Kindes. Dann ziehst du die Tür hinter euch zu und legst den Riegel um, so wie es auf dem Schild daneben steht.\n\nDraußen hat der Wind nicht nachgelassen. Die Wolkenwand hängt jetzt tief über dem Grat, ihr Rand wallt wie kochende Milch. Ihr steigt die letzten hundert Höhenmeter zur Scharte hinauf, im Grau, immer den Steinmännern nach.',
      give: ['av_box', 'av_reserve'],
      choices: [{ label: 'Hinauf zur Kaltenscharte →', to: 'av_scharte' }],
    },
    av_end_umkehr: {
      text: '„Zurück!“, schreist du, und Nuria nickt sofort. Der Abstieg über Grat und Geröll dauert fast zwei Stunden, und als die Hütte unter euch auftaucht, ist es dunkel. Um neun kommt Kestner mit ihren Leuten. Kilian zeigt ihr auf der Karte die Felsinsel in der Nordrinne, die Stelle, die er in der Stube zuerst verschwiegen hat. Danach sitzt er im Schuhraum auf der Bank, allein, und keiner geht zu ihm.\n\nUm elf bricht der Föhn zusammen. Es schneit bis zur Hütte herunter. Um halb acht früh, als der Himmel aufreißt, fliegt der Hubschrauber in die Rinne und holt Jula mit der Winde vom Band. Sie hat achtundzwanzig Grad Körpertemperatur und Erfrierungen am verletzten Fuß. Im Spital wärmen sie sie an der Herz-Lungen-Maschine auf. Sie überlebt, drei Zehen nicht.\n\nNuria sagt, es war richtig umzukehren. An den meisten Tagen glaubst du ihr.\n\nUMKEHR AM GRAT – vernünftig, und teuer.',
      ending: true,
    },
    av_scharte: {
      text: 'Die Kaltenscharte ist ein Schlitz aus brüchigem Fels und nassem Firn zwischen dem Westgrat und dem Gipfelaufbau. Der Föhn presst sich hindurch wie durch eine Düse, so dass ihr euch am Fels festhalten müsst, um zu stehen. Die Wolkenwand reißt auf und schließt sich wieder; mal siehst du hinunter auf den Ferner, mal nur Grau.\n\nNach Norden bricht die Rinne ab, steil und schmal, ihr Schnee grau von Schutt. Am obersten Fels stecken zwei Bohrhaken mit Kette, der Abseilstand für die Rinne.\n\nIm Firn der Scharte sind Spuren: eure eigenen. Sonst keine. Nicht auf dem Grat, nicht am Abseilstand, nicht am Rand der Rinne. Der Föhn hat heute keinen Schnee gebracht, der etwas hätte zudecken können. Nuria kniet sich hin und fährt mit dem Handschuh über den Firn am Abseilstand, als könnte sie dort lesen.',
      extras: [
        {
          hideIf: ['av_late'],
          text: 'Eine gute Stunde bleibt noch, bis es dunkel wird.',
        },
        {
          requires: ['av_late'],
          text: 'Das Licht ist fast fort. Die Stirnlampe hast du schon in der Hand.',
        },
        {
          requires: ['av_truth'],
          text: 'Sechzig Meter unter dir, hinter der Felsinsel, liegt Jula. Von hier oben siehst du nur den Rand des Felsens.',
        },
        {
          requires: ['av_kilian_along'],
          hideIf: ['av_truth'],
          text: 'Kilian steht am Rand der Rinne und schaut hinunter. Zum Grat schaut er nicht.',
        },
      ],
      choices: [
        {
          label: 'Am Abseilstand einrichten und in die Rinne hinunter',
          to: 'av_abseil',
          requires: ['av_truth'],
        },
        {
          label: '🗣️ Kilian fragen, wo genau am Grat sie liegt',
          to: 'av_gestaendnis',
          requires: ['av_kilian_along'],
          hideIf: ['av_truth'],
        },
        {
          label: '🔊 In die Rinne hinunterrufen und horchen',
          to: 'av_pfiff',
          hideIf: ['av_truth'],
        },
        {
          label: '🔦 Den Grat unter der Scharte absuchen, wie Kilian sagte',
          to: 'av_suche',
          requires: ['av_solo'],
          hideIf: ['av_truth'],
        },
      ],
    },
    av_gestaendnis: {
      text: '„Wo genau?“, fragst du. „Zeig es mir.“\n\nKilian sieht den Grat entlang, wo nichts ist, keine Spur, kein Kratzer im Firn. Dann sieht er in die Rinne hinunter. Er setzt sich in den Schnee, als hätte man ihm die Beine weggezogen.\n\n„Da unten“, sagt er. „Hinter der Felsinsel, auf einem Band. Wir waren in der Rinne. Ein Stein, kurz nach elf, das Schienbein. Sie hängt an zwei Schrauben, in meiner Jacke, im Biwaksack.“ Er hebt den Kopf. „Wenn ich Rinne gesagt hätte, wäre bei dem Föhn keiner gegangen. Von hier oben kommt man hin. Ich wollte, dass ihr hier steht.“\n\nNuria packt ihn am Jackenkragen und lässt wieder los. Sechzig Meter tiefer pfeift es, sechsmal, dünn und gleichmäßig: das alpine Notsignal. Nuria pfeift dreimal zurück. Jula hat euch gehört, und sie lebt. Du funkst Kestner an. Sie sagt lange nichts, dann: „Verstanden. Von oben.“',
      give: ['av_truth', 'av_whistle'],
      choices: [{ label: 'Den Abseilstand einrichten →', to: 'av_abseil' }],
    },
    av_pfiff: {
      text: 'Du legst dich bäuchlings an den Rand der Rinne, die Hände am Mund, und rufst Julas Namen hinunter, zweimal, dreimal. Der Wind reißt dir die Worte vom Mund. Ihr wartet. Irgendwo unten poltert ein Stein, und ein zweiter, kleiner, klickert hinterher.\n\nDann, zwischen zwei Böen, ein dünner, hoher Ton. Noch einer. Sechs Pfiffe in einer Minute, dann Stille: das alpine Notsignal. Es kommt aus der Rinne, nicht vom Grat, von dort, wo sechzig Meter tiefer ein dunkler Felsbuckel aus dem Schnee ragt. Nuria pfeift dreimal zurück: Gehört.\n\nDann sieht sie den Grat entlang, wo keine Spur ist, und wieder dich an. Du nimmst das Funkgerät und gibst Kestner durch, was ihr hört. Es bleibt lange still im Lautsprecher. Dann: „Verstanden. Von oben.“',
      give: ['av_truth', 'av_whistle'],
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian steht hinter euch. Als du dich umdrehst, nickt er nur, einmal, und sieht in den Schnee. Er muss nichts mehr sagen.',
        },
      ],
      choices: [{ label: 'Den Abseilstand einrichten →', to: 'av_abseil' }],
    },
    av_suche: {
      text: '„Am Westgrat, kurz unter der Scharte“, hat Kilian gesagt. Ihr steigt den Grat wieder ein Stück hinunter, erst auf der Nordseite, dann auf der Südseite, ruft in den Wind, leuchtet hinter jeden Block. Nuria sucht mit, aber nach zwanzig Minuten bleibt sie stehen. „Hier war heute keiner“, sagt sie. „Kein Tritt. Kein Kratzer von einem Steigeisen. Nichts.“\n\nDu suchst weiter, noch einen Turm hinunter, und noch einen, weil Kilian es so gesagt hat und weil Menschen im Schreck nicht immer wissen, wo sie waren. Nuria folgt dir, aber sie sagt nichts mehr, und als du dich umdrehst, sieht sie nicht dich an, sondern zurück zur Scharte.\n\nDann ist das Licht weg. Der Nebel ist dicht, und in einem Loch im Nebel blinkt weit unten in der Südflanke zweimal ein Licht auf, klein und gelb, und verschwindet.',
      give: ['av_late', 'av_nuria_doubt'],
      choices: [
        { label: 'Zurück zur Scharte und in die Rinne horchen', to: 'av_pfiff' },
        { label: 'Hinunter in die Südflanke, dem Licht nach', to: 'av_end_falsch' },
      ],
    },
    av_end_falsch: {
      text: 'Das Licht blinkt noch zweimal, dann nicht mehr. Ihr steigt zweihundert Meter in die Südflanke ab, durch nasse Schrofen und Nebel, und findet dort nur Fels und die Gewissheit, dass ihr die Richtung verloren habt. Das Licht, erfahrt ihr später, war die Laterne am Winterraum der Südhütte, drei Kilometer entfernt, die im Sturm schwang.\n\nUm neun, irgendwo in der Flanke, kommt Kestners Stimme aus dem Funkgerät: Kilian habe in der Hütte alles erzählt. Die Nordrinne. Die Felsinsel. Bis ihr wieder am Grat seid, ist es elf, und der Föhn bricht zusammen. Der Schnee kommt waagrecht, an die Rinne ist nicht zu denken. Ihr sitzt die Nacht in der Biwakschachtel aus.\n\nDer Hubschrauber holt Jula um acht vom Band, mit einer Körpertemperatur, bei der andere nicht mehr aufwachen. Sie wacht auf, nach vier Tagen. Sie wird wieder gehen lernen. Kilian besucht sie jeden Tag. Dich besucht er nicht, und du ihn auch nicht.\n\nDAS FALSCHE LICHT – der Grat war leer.',
      ending: true,
    },
    av_abseil: {
      text: 'Du hängst dich mit einer Schlinge in die Kette und schaust hinunter. Die Rinne fällt unter der Scharte steil ab, fünfzig Grad, harter Firn über Eis. Sechzig Meter tiefer muss die Felsinsel sein. An den Wänden links und rechts tropft und rieselt es. Über euch aber ist nur noch wenig Fels, aus dem etwas kommen kann. Das ist der ganze Vorteil des Wegs von oben, und er ist groß.\n\nNuria prüft die Haken, die Kette, deinen Knoten, dein Gerät. Du prüfst ihre. Dann sieht sie dich an. „Ziehen wir das Seil hinter uns ab, oder lassen wir es hängen? Hängt es, kommen wir daran wieder hinauf zur Scharte. Und zur Schachtel.“',
      extras: [
        {
          hideIf: ['av_whistle'],
          text: 'Bevor ihr hinuntergeht, rufst du Julas Namen in die Rinne. Zwischen zwei Böen kommt es herauf, dünn und hoch: sechs Pfiffe in einer Minute, dann Stille. Nuria pfeift dreimal zurück. Jula lebt, und sie hat euch gehört.',
        },
        {
          hideIf: ['av_late'],
          text: 'Zwischen zwei Nebelfetzen siehst du sie: einen dunklen Bug im Schnee, und dahinter, auf dem Band, bewegt sich etwas Oranges.',
        },
        {
          requires: ['av_late'],
          text: 'Unten ist nur Dunkel. Im Kegel der Stirnlampe verliert sich die Rinne nach zwanzig Metern im Grau.',
        },
        {
          requires: ['av_pack_rope'],
          hideIf: ['av_rope_gone'],
          text: 'Ihr habt zwei ganze Seile. Zusammengeknotet reichen sie fünfzig Meter weit, zwei Längen bis zur Insel.',
        },
        {
          hideIf: ['av_pack_rope', 'av_rope_gone'],
          text: 'Ein Seil, doppelt genommen: fünfundzwanzig Meter je Länge, dazwischen Stand an Eisschrauben.',
        },
        {
          requires: ['av_pack_rope', 'av_rope_gone'],
          text: 'Das zweite Seil ist noch ganz. Doppelt genommen reicht es fünfundzwanzig Meter je Länge. Das Reststück des ersten trägst du am Gurt.',
        },
        {
          requires: ['av_rope_gone'],
          hideIf: ['av_pack_rope'],
          text: 'Mit dem Reststück, das euch geblieben ist, werden die Längen kurz. Zwischen ihnen bohrst du Sanduhren ins Eis, eine nach der anderen, bis ihr unten seid.',
        },
      ],
      choices: [
        { label: 'Abseilen und das Seil nach jeder Länge abziehen', to: 'av_band' },
        { label: 'Das Seil als Fixseil hängen lassen, für den Weg zurück', to: 'av_fix' },
      ],
    },
    av_fix: {
      text: 'Du knotest das Seil mit einem Achter und einem Schraubkarabiner an die Kette und wirfst es die Rinne hinunter. Ihr seilt daran ab, einer nach dem anderen, am einfachen Strang, und wo es endet, steigt ihr weiter ab, das Gesicht zum Hang, Frontzacken und Pickel im harten Firn.\n\nOben hängt es jetzt, straff, ein dünner Strich in der Rinne, und zittert im Wind. Wer an Prusikschlingen hinaufsteigt, ist in einer halben Stunde wieder an der Scharte und eine Viertelstunde später an der Biwakschachtel. Zum Abseilen oder Ablassen ist dieses Seil nicht mehr da.\n\nNuria klopft mit dem Handschuh zweimal auf den gespannten Strang, wie man einem Pferd den Hals klopft. „Damit wir heimfinden“, sagt sie.',
      give: ['av_fixed', 'av_rope_gone'],
      extras: [
        {
          requires: ['av_pack_rope'],
          text: 'Das zweite Seil liegt noch in deinem Rucksack. Mit ihm seid ihr nicht am Ende.',
        },
      ],
      choices: [{ label: 'Zu Jula hinter die Felsinsel →', to: 'av_band' }],
    },
    av_band: {
      chapter: 'Die Felsinsel',
      text: 'Hinter der Felsinsel ist ein Band, zwei Schritte breit, schräg, mit Schnee gepolstert. Darauf liegt Jula, halb im orangen Biwaksack, in Kilians Daunenjacke, mit einer Schlinge an zwei Eisschrauben gehängt. Ihr Helm hat einen Riss. Sie sieht dich an, ganz klar. „Ihr seid von der Hütte“, sagt sie. „Gut. Mir ist kalt.“ Sie weiß, welcher Tag ist und wo sie ist; unter dem Riss im Helm ist kein Blut.\n\nSie zittert, dass ihre Zähne klappern. Ihr rechter Unterschenkel ist über dem Schuh seltsam abgewinkelt. Die Hose ist heil, kein Blut: ein geschlossener Bruch. Du drückst durch den Schuh auf ihre Zehen: Sie spürt es und kann sie bewegen. Du polsterst das Bein mit ihrer Rucksackmatte, formst die Schiene zu einer Rinne und bindest sie vom Knie bis zum Fuß, so wie es liegt. Jula schreit einmal und dann nicht mehr.\n\nLinks und rechts der Insel zischen Steine vorbei. Der Fels teilt sie wie ein Bug das Wasser.',
      extras: [
        {
          requires: ['av_rib'],
          text: 'Ihr seid von der Seite gekommen, über die Bahn der Steine. Auf diesem Weg geht es nicht zurück, nicht mit ihr.',
        },
        {
          hideIf: ['av_rib'],
          text: 'Über euch steigt die Rinne sechzig Meter zur Scharte an, steiler Firn, über den ihr gekommen seid.',
        },
        {
          hideIf: ['av_late'],
          text: 'Das Zittern ist ein gutes Zeichen: Ihr Körper wehrt sich noch. Und es ist noch hell genug, um alles zu sehen.',
        },
        {
          requires: ['av_late'],
          text: 'Es ist dunkel. Im Licht der Stirnlampe sind ihre Lippen grau. Zwischen den Schüben hört das Zittern ganz auf, und dann spricht sie langsam, als müsse sie die Wörter suchen. Acht Stunden liegt sie schon hier.',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Als Jula Kilian sieht, schließt sie die Augen. „Du hast gesagt, du holst Hilfe“, sagt sie. „Du hast sie geholt.“ Er kniet sich neben sie und nimmt ihre Hand, und keiner von beiden sagt noch etwas.',
        },
      ],
      choices: [
        {
          label: 'Sie auf die Matte und in den Daunenschlafsack packen',
          to: 'av_sack',
          requires: ['av_pack_bag'],
        },
        {
          label: 'Sie in die Wolldecken aus der Biwakschachtel wickeln',
          to: 'av_decken',
          requires: ['av_box', 'av_pack_rope'],
        },
        {
          label: 'Den Kocher anwerfen: heißes Wasser zum Trinken und in die Flaschen',
          to: 'av_tee',
        },
        {
          label: 'Das Gas für die Nacht aufheben und nur den Biwaksack schließen',
          to: 'av_sparen',
          requires: ['av_pack_rope'],
        },
      ],
    },
    av_sack: {
      text: 'Nuria hält Jula an den Schultern, du am Becken, und ihr hebt sie gemeinsam, ganz flach, wie ein Brett, damit das Bein in der Schiene nicht knickt. Die Matte schiebst du unter sie, dann fädelt ihr sie in den Schlafsack, die Kapuze über den Helm, und alles zusammen in den Biwaksack. Es dauert zwanzig Minuten, und Jula flucht die ganze Zeit, was gut ist.\n\nDu hängst den Schlafsack mit einer zweiten Schlinge an die Schrauben. Nach einer Viertelstunde zittert sie weniger heftig. „Das ist ein Bett“, sagt sie. „Ich liege in einem Bett.“ Dann fragt sie nach dem Stein, ob er noch da oben liegt, und du sagst ihr, dass die Steine heute nirgendwo liegen bleiben.',
      give: ['av_warm', 'av_in_bag'],
      extras: [
        {
          hideIf: ['av_tea'],
          text: 'Der Kocher bleibt im Rucksack und die Kartusche mit ihm. Was sie an Wärme hat, hält jetzt der Schlafsack fest.',
        },
        {
          requires: ['av_tea'],
          text: 'Die heißen Flaschen bleiben unter ihrer Jacke. Im Schlafsack geben sie ihre Wärme an Jula ab und nicht an den Wind.',
        },
        {
          requires: ['av_box'],
          hideIf: ['av_tea'],
          text: 'Die Decken aus der Biwakschachtel legt ihr über den Schlafsack, unter die Hülle des Biwaksacks.',
        },
      ],
      choices: [{ label: 'Sich neben sie auf das Band setzen →', to: 'av_melden' }],
    },
    av_decken: {
      text: 'Ihr zieht Jula den Biwaksack bis zu den Hüften herunter, ohne sie aufzurichten, flach, damit das geschiente Bein nicht abknickt. Eine Decke faltest du doppelt und schiebst sie unter sie, gegen die Kälte von unten, die andere schlagt ihr um sie, um den Rumpf, um die Beine, über Kilians Jacke. Dann kommt der Biwaksack wieder darüber, und du ziehst den Kordelzug zu, bis nur noch ihr Gesicht herausschaut.\n\nWolle riecht nach Schaf und Keller, und sie wärmt auch dann noch, wenn sie feucht wird. „Das kratzt“, sagt Jula, und fast lacht sie. Dann wird sie still und schaut an dir vorbei zur Scharte hinauf, wo die Wolken durchziehen, eine dunkler als die andere.\n\nDie Kartusche aus der Schachtel bleibt in deiner Jackentasche. Für diese Nacht ist das viel.',
      give: ['av_warm'],
      choices: [{ label: 'Sich neben sie auf das Band setzen →', to: 'av_melden' }],
    },
    av_tee: {
      text: 'Du gräbst eine Mulde in den Schnee, stellst den Kocher hinein, schirmst ihn mit deinem Rucksack gegen den Wind ab und schmilzt Schnee. Es dauert. Der Föhn frisst an der Flamme, die Kartusche zischt. Nach einer halben Stunde hast du einen Liter heißes Wasser mit drei Löffeln Zucker darin, und dann noch einen.\n\nJula trinkt in kleinen Schlucken; du hältst ihr den Becher, weil ihre Hände zu sehr zittern. Die beiden Flaschen, mit dem Rest gefüllt, wickelst du in Socken und schiebst sie ihr unter die Jacke, an die Brust und unter die Achseln, nicht an die Füße. Wärme gehört an den Rumpf; an Händen und Füßen würde sie die Gefäße öffnen und kaltes Blut zum Herzen schicken.\n\nDeine Kartusche ist danach leicht in der Hand. Du schüttelst sie, und drinnen schwappt nur noch ein Rest.',
      give: ['av_warm', 'av_tea'],
      extras: [
        {
          requires: ['av_box'],
          text: 'Die Kartusche aus der Biwakschachtel ist noch voll, und die Decken legt ihr ihr unter und um die Beine.',
        },
      ],
      choices: [
        {
          label: 'Sie danach auf die Matte und in den Daunenschlafsack packen',
          to: 'av_sack',
          requires: ['av_pack_bag'],
        },
        {
          label: 'Sich neben sie auf das Band setzen',
          to: 'av_melden',
          requires: ['av_pack_rope'],
        },
      ],
    },
    av_sparen: {
      text: 'Du schließt den Biwaksack bis unter ihr Kinn, ziehst ihr deine Ersatzmütze über die Ohren und schiebst ihr den leeren Rucksack unter die Hüfte, damit sie nicht direkt auf dem Schnee liegt. Nuria legt sich an ihre eine Seite, du dich an die andere.\n\nDer Kocher bleibt im Rucksack. Eine Kartusche gibt eine Stunde Flamme, vielleicht etwas mehr. Wenn die Nacht so wird, wie Kestner gesagt hat, wirst du sie dann brauchen, wenn sonst nichts mehr hilft.\n\nJula zittert weiter. Sie fragt zweimal, wie spät es ist, und beim zweiten Mal hat sie vergessen, dass sie schon gefragt hat. Du sagst ihr die Zeit, beide Male, und hältst ihr den Becher mit kaltem Wasser aus deiner Flasche an die Lippen, damit sie wenigstens trinkt.',
      give: ['av_reserve'],
      extras: [
        {
          requires: ['av_box'],
          text: 'Die Decken aus der Schachtel legt ihr ihr wenigstens unter die Beine; der Rest bleibt eingerollt, bis es kälter wird.',
        },
      ],
      choices: [{ label: 'Sich neben sie auf das Band setzen →', to: 'av_melden' }],
    },
    av_melden: {
      text: 'Du setzt dich neben Jula auf das Band, den Rücken am Fels, und holst das Handfunkgerät aus der Innentasche. Kestner meldet sich beim zweiten Ruf. Hinter ihrer Stimme rauscht der Wind; sie ist mit ihren Leuten noch im Aufstieg zur Hütte.\n\nDu meldest der Reihe nach, wie man es lernt: ansprechbar, weiß Tag und Ort, Helm gerissen, keine Wunde am Kopf. Rechter Unterschenkel, geschlossener Bruch, geschient, Gefühl und Bewegung in den Zehen. Seit elf im Schnee, unterkühlt, zittert. An zwei Schrauben gesichert, hinter der Insel vor den Steinen geschützt, solange sie dort liegt.\n\n„Nicht aufsetzen, nicht bewegen“, sagt Kestner. „Solange die Rinne Steine schickt, bewegt ihr sie keinen Meter. Wenn die Front durch ist und es friert, reden wir wieder. Jede Stunde eine Meldung.“\n\nJula hat zugehört. „Ich hab jede halbe Stunde gepfiffen“, sagt sie. „Sechsmal, wie man es lernt. Als einer zurückgepfiffen hat, hab ich geheult.“',
      extras: [
        {
          requires: ['av_solo'],
          text: 'Dann knackt es im Lautsprecher. „Jula?“ Kilian, aus der Hütte; er hat mitgehört. „Ich bin an der Hütte. Sie holen dich.“ Jula nimmt dir das Gerät aus der Hand und hält es lange, bevor sie die Taste drückt. „Bleib, wo du bist“, sagt sie. „Mach ihnen Tee.“',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Kilian sitzt am anderen Ende des Bandes und zieht die Schlingen an den Schrauben nach, die schon zweimal nachgezogen sind. Er dreht sich erst um, als Jula seinen Namen sagt.',
        },
        {
          requires: ['av_nuria_doubt'],
          text: 'Nuria hört mit verschränkten Armen zu. Als du sagst, dass Jula bleibt, wo sie ist, nickt sie, zum ersten Mal seit dem Grat einverstanden mit dir.',
        },
        {
          requires: ['av_late'],
          text: 'Es ist längst dunkel. Im Licht der Stirnlampe siehst du beim Sprechen keinen Atem, so warm und trocken ist der Föhn noch, und trotzdem friert sie.',
        },
      ],
      choices: [{ label: 'Sich für die Stunden bis zur Front einrichten →', to: 'av_lager' }],
    },
    av_lager: {
      text: 'Das Band hinter der Felsinsel ist zwei Schritte breit. Jula liegt am Fels, an zwei Eisschrauben gehängt, ihr neben ihr, ebenfalls gesichert. Über euch heult der Föhn durch die Scharte, links und rechts des Felsens zischen Steine in die Tiefe. Warten heißt hier: bis die Front kommt und die Rinne gefriert.',
      extras: [
        {
          requires: ['av_box'],
          text: 'Die Decken und die volle Kartusche aus der Biwakschachtel sind bei euch auf dem Band.',
        },
        {
          requires: ['av_fixed'],
          hideIf: ['av_box', 'av_box_seen'],
          text: 'Das Fixseil hängt straff über euch in der Rinne. Oben, eine Viertelstunde hinter der Scharte, liegen in der Biwakschachtel Decken, und mit etwas Glück hat jemand Gas dagelassen.',
        },
        {
          requires: ['av_fixed', 'av_box_seen'],
          hideIf: ['av_box'],
          text: 'Das Fixseil hängt straff über euch in der Rinne. Oben, eine Viertelstunde hinter der Scharte, liegen in der Biwakschachtel die Decken und die volle Kartusche, die ihr stehen lassen habt.',
        },
      ],
      choices: [
        {
          label: '⬆️ Nuria am Fixseil zur Biwakschachtel hinaufschicken',
          to: 'av_holen',
          requires: ['av_fixed'],
          hideIf: ['av_box'],
        },
        { label: 'Bei Jula bleiben und auf die Kaltfront warten', to: 'av_neun' },
      ],
    },
    av_holen: {
      text: 'Nuria hängt zwei Prusikschlingen ans Fixseil, prüft sie und nickt. „Eine Stunde“, sagt sie. „Wenn ich in zwei nicht da bin, funk mich an.“ Dann steigt sie, und das Licht ihrer Stirnlampe wird kleiner, zittert und verschwindet über der Kante der Scharte im Grau.\n\nDu hörst die Steine, den Wind, Julas Atem. Eine Stunde. Eine Stunde und zwanzig Minuten. Dann rutscht ein Lichtpunkt das Seil herunter, und Nuria hockt sich neben dich, nass bis auf die Haut vom Wolkennebel am Grat, die Lippen aufgesprungen. Auf ihrem Rücken zwei graue Wolldecken, in ihrer Jackentasche eine volle Kartusche. „Der Grat“, sagt sie, „ist heute Nacht kein Ort für Menschen.“ Die Schachtel, erzählt sie, habe sie mit der Stirnlampe erst gefunden, als sie schon mit dem Knie dagegengestoßen war.',
      give: ['av_box', 'av_reserve'],
      extras: [
        {
          hideIf: ['av_in_bag'],
          text: 'Ihr legt Jula eine Decke unter und schlagt die andere um sie. Nuria zittert noch eine halbe Stunde lang, und du gibst ihr deine Mütze.',
        },
        {
          requires: ['av_in_bag'],
          text: 'Die Decken breitet ihr über den Schlafsack, unter die Hülle des Biwaksacks, ohne Jula anzuheben. Nuria zittert noch eine halbe Stunde lang, und du gibst ihr deine Mütze.',
        },
      ],
      choices: [{ label: '← Zurück zu Jula auf das Band', to: 'av_lager' }],
    },
    av_neun: {
      text: 'Irgendwann nach neun knackt das Funkgerät in deiner Innentasche. Kestner ist an der Hütte, mit ihren sechs Leuten, der Gebirgstrage und der Vakuummatratze. Hinter ihrer Stimme klappern Töpfe, und jemand lacht über etwas, das du nicht hörst. Es klingt wie aus einem anderen Land.\n\n„Wie geht es ihr?“ Du sagst es ihr: wach, kalt, trinkt, wenn man ihr den Becher hält. „Und euch?“ Du siehst zu Nuria hinüber. Sie hebt den Daumen, ohne die Augen zu öffnen.\n\n„Die Front ist pünktlich“, sagt Kestner. „Die Wetterstation am Hauptkamm meldet schon Nordwest. Bis sie bei euch ist, macht ihr euch hinter eurem Felsen klein. Und, {hero}: Was ihr oben entscheidet, entscheidet, bevor ihr müde seid. Nicht danach.“',
      extras: [
        {
          requires: ['av_solo'],
          text: '„Kilian hat uns den Ofen geheizt und Tee gekocht, für sieben“, sagt sie noch. „Er sitzt am Funk und schreibt jedes Wort mit, das ihr sendet. Ich hab ihm gesagt, er soll schlafen. Er hat nicht einmal geantwortet.“',
        },
        {
          requires: ['av_kilian_along'],
          text: '„Den Schlüssel haben wir unter dem Stein gefunden“, sagt sie noch. „Der Ofen war kalt. Jetzt nicht mehr.“ Kilian hebt bei ihrer Stimme den Kopf und lässt ihn wieder sinken.',
        },
        {
          hideIf: ['av_whistle'],
          text: 'Seit deinem Funkspruch aus der Hütte weiß sie, wo ihr seid. Die Felsinsel hat sie auf ihrer Karte mit Bleistift umkreist, sagt sie, und einen zweiten Kreis um den Bergschrund gezogen.',
        },
        {
          requires: ['av_whistle'],
          text: '„Ohne eure Pfiffe hätte ich euch auf dem Westgrat gesucht“, sagt sie. „Mit allen sechs, die ganze Nacht.“ Was das für Jula bedeutet hätte, sagt sie nicht. Sie muss es nicht.',
        },
      ],
      choices: [
        { label: 'Das Funkgerät zurück an die Brust stecken und warten →', to: 'av_stunden' },
      ],
    },
    av_stunden: {
      text: 'Die Stunden bis zur Front sind die längsten. Der Föhn orgelt durch die Scharte, und die Steine kommen weiter, links und rechts, manchmal so nah, dass du den Luftzug spürst. Ihr sitzt mit dem Rücken am Fels und redet, damit Jula redet.\n\nSie erzählt es selbst, in Stücken. Die Nordrinne war ihr Plan, nicht seiner. Sie hatte sie seit drei Jahren im Kopf, mit einem Foto über dem Schreibtisch, und beim Frühstück hat sie Kilian überredet, sie wenigstens anzuschauen. „Wenn es schlecht ist, drehen wir um.“ Es war nicht schlecht, bis elf. „Er wollte umkehren, unten am Engpass“, sagt sie. „Ich hab gesagt: noch bis zur Insel.“\n\nDann schweigt sie lange, und du lässt sie.\n\nÜber dem Grat wird die Wolkenwand dunkler und schwerer. Einmal, nur für ein paar Atemzüge, riecht der Wind nicht mehr nach Süden, sondern nach Schnee.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hört zu, mit geschlossenen Augen. Als sie fertig ist, sagt er: „Ich hätte trotzdem nicht lügen dürfen.“ Jula sagt: „Nein.“ Dann lehnt sie den Kopf an seine Schulter.',
        },
        {
          requires: ['av_late'],
          text: 'Sie spricht langsam, mit Pausen, in denen du ihren Namen sagst, bis sie weiterredet.',
        },
      ],
      choices: [{ label: 'Warten, bis der Wind dreht →', to: 'av_front' }],
    },
    av_front: {
      chapter: 'Die Kaltfront',
      text: 'Gegen elf hört der Föhn auf. Nicht langsam: Er hört auf, als hätte jemand eine Tür zugeschlagen, und in der Stille hörst du das Wasser in der Rinne tropfen. Dann kommt der Wind von der anderen Seite, aus Nordwest, und er ist kalt. In einer halben Stunde fällt die Temperatur um acht Grad. Die ersten Flocken fliegen waagrecht durch den Lichtkegel der Stirnlampe.\n\nEine Stunde später tropft nichts mehr. Der Firn knirscht, wenn du den Pickel hineinstichst, und er ist hart. Die Steine haben aufgehört.\n\nKestner meldet sich aus der Hütte; ihre Leute sind oben. „Der Hubschrauber fliegt, sobald es morgen aufreißt, frühestens um halb acht. Oder ihr lasst sie ab, wenn ihr könnt. Dann steigen wir euch über den Ferner entgegen und nehmen sie euch am Bergschrund ab.“\n\nZweihundert Meter Rinne bis zum Bergschrund. Oder acht Stunden Nacht auf dem Band.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian liegt hinter Jula, um sie herum gekrümmt, und hält sie fest. Seit Stunden hat er sich kaum bewegt.',
        },
        {
          requires: ['av_solo'],
          text: '„Kilian sitzt seit Stunden am Funk“, sagt Kestner noch. „Den Tee hat er nicht angerührt.“',
        },
        {
          requires: ['av_heard_rinne'],
          text: 'Nuria sagt, mehr zu sich selbst als zu dir: „Ich hab es ihnen gesagt, heute früh. Bei dem Föhn gar nicht.“ Dann schüttelt sie den Kopf, als wollte sie den Satz loswerden.',
        },
        {
          requires: ['av_pack_rope'],
          hideIf: ['av_rope_gone'],
          text: 'In den Rucksäcken liegen zwei ganze Seile: fünfzig Meter je Stufe, vier Stufen bis zum Schrund.',
        },
        {
          hideIf: ['av_pack_rope', 'av_rope_gone'],
          text: 'Ihr habt ein ganzes Seil. Doppelt genommen macht das fünfundzwanzig Meter je Stufe, acht Stufen bis zum Schrund.',
        },
        {
          requires: ['av_pack_rope', 'av_rope_gone'],
          text: 'Ganz ist nur noch das zweite Seil. Doppelt genommen macht das fünfundzwanzig Meter je Stufe, acht Stufen bis zum Schrund.',
        },
        {
          requires: ['av_rope_gone'],
          hideIf: ['av_pack_rope'],
          text: 'Ein Seil, das eine Verletzte und ihre Begleiterin trägt, habt ihr nicht mehr. Ablassen kommt nicht in Frage.',
        },
        {
          requires: ['av_nuria_doubt'],
          text: 'Nuria sieht dich an, bevor du etwas sagst. „Ablassen nicht“, sagt sie leise. „Nicht nachts, nicht mit dir, nicht nach dem Grat heute.“',
        },
        {
          requires: ['av_late'],
          text: 'Jula zittert nur noch schwach, in Schüben. Sie antwortet, aber langsam, und manchmal schläft sie mitten im Satz ein. Stundenlang aufrecht in einem Gurt aus Schlingen zu hängen, das hält ihr Kreislauf so nicht aus. Sie muss flach liegen bleiben.',
        },
        {
          hideIf: ['av_warm', 'av_late'],
          text: 'Sie ist kälter als am Abend. So ausgekühlt übersteht sie Stunden im Seil nicht; sie muss flach liegen bleiben.',
        },
      ],
      choices: [
        {
          label: '⬇️ Jula in der gefrorenen Rinne zum Bergschrund ablassen',
          to: 'av_ablassen',
          requires: ['av_warm'],
          hideIf: ['av_rope_gone', 'av_nuria_doubt', 'av_late'],
        },
        {
          label: '⬇️ Jula am zweiten Seil zum Bergschrund ablassen',
          to: 'av_ablassen',
          requires: ['av_warm', 'av_pack_rope', 'av_rope_gone'],
          hideIf: ['av_nuria_doubt', 'av_late'],
        },
        { label: 'Auf dem Band bleiben und auf den Hubschrauber warten', to: 'av_biwak' },
      ],
    },
    av_ablassen: {
      text: 'Ihr arbeitet, ohne viel zu reden. Mit der langen Eisschraube bohrst du zwei Löcher schräg ins Eis, die sich in der Tiefe treffen, und fädelst mit dem Drahthaken eine Reepschnur hindurch: eine Abalakow-Sanduhr, fest wie ein Haken. Jula liegt im Biwaksack, einen Gurt aus Schlingen um Becken und Brust, das geschiente Bein an das gesunde gebunden. Nuria hängt sich neben sie ins Seil, als Begleiterin, einen Arm um Jula, die Füße an der Wand.\n\nDu lässt ab, am Halbmastwurf, mit einem Prusik als Hintersicherung, und das Seil läuft durch deine Hände in die Dunkelheit. Dann seilst du zu ihnen ab, ziehst das Seil ab, bohrst die nächste Sanduhr. Über euch schneit es dichter. Ab und zu rauscht ein Schneerutsch die Rinne herunter, und Nuria drückt sich mit Jula an die Wand, bis er durch ist.\n\nAuf halber Höhe, in der Engstelle, wird die Rinne zu einer Eisstufe, sechs Meter senkrecht, glatt wie Glas.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian bleibt bei dir am Stand, hält die Lampe auf die Knoten und gibt Seil nach, wie du es ihm zeigst. Er macht keinen Fehler.',
        },
        {
          requires: ['av_pack_rope'],
          hideIf: ['av_rope_gone'],
          text: 'Mit zwei Seilen, zusammengeknotet, sind es halb so viele Stufen. Den Knoten führst du jedes Mal von Hand durch den Halbmastwurf.',
        },
      ],
      choices: [
        { label: 'Jula frei über die Eisstufe ablassen, schnell und hart', to: 'av_stufe_frei' },
        { label: 'Links über den Fels um die Stufe herum, langsam und sanft', to: 'av_stufe_fels' },
      ],
    },
    av_stufe_frei: {
      text: 'Du lässt zügig ab. Nuria stemmt die Füße gegen die Eisstufe und hält Jula von der Wand weg, so gut es geht, und trotzdem schlagen sie einmal gegen das Eis, seitlich, mit dem geschienten Bein voraus. Jula schreit, lange. Dann sind sie unten im weichen Schnee unter der Stufe, und Nuria ruft herauf, dass alles noch dran ist.\n\nAls du zu ihnen abseilst, liegt Jula still und atmet schnell. „Weiter“, sagt sie. „Bloß weiter.“ Ihr Gesicht ist nass, vom Schnee oder nicht. Zehn Minuten habt ihr gewonnen. Sie hat dafür bezahlt, und du hörst es noch zwei Stufen lang in deinem Kopf.',
      choices: [{ label: 'Weiter hinunter zum Bergschrund →', to: 'av_schrund' }],
    },
    av_stufe_fels: {
      text: 'Links neben der Stufe zieht eine schmale Felsrampe hinunter, vereist, aber gestuft. Du lässt so langsam ab, dass das Seil kaum zu laufen scheint, und Nuria führt Jula über die Rampe wie über eine Treppe, die Schulter unter ihrem Arm, das gesunde Bein voraus. Zweimal rutscht Nuria ab und fängt sich an einem Zacken. Für sechs Meter braucht ihr eine halbe Stunde. Jula sagt kein einziges Mal etwas, und du weißt nicht, ob das gut ist oder schlecht.\n\nUnter der Stufe atmet Jula ruhig. Sie hat die Augen zu, aber sie antwortet, wenn man sie fragt. Der Schnee fällt dichter. Deine Finger spürst du kaum noch, wenn du die Handschuhe ausziehst, um die nächste Reepschnur zu knoten.',
      choices: [{ label: 'Weiter hinunter zum Bergschrund →', to: 'av_schrund' }],
    },
    av_schrund: {
      text: 'Gegen zwei setzt Nuria mit Jula über die Randkluft auf den Lawinenkegel, und du seilst hinterher, die letzte Länge. Ihr seid auf dem Ferner. Der Neuschnee liegt eine Handbreit hoch auf dem alten, und es schneit weiter, lautlos jetzt, ohne Wind.\n\nWeit unten auf dem Ferner tanzen Lichter: Kestners Leute, vier Stirnlampen, die langsam höher kommen. Eine Stunde, vielleicht anderthalb, bis sie hier sind. Jula liegt im Biwaksack auf dem Schnee wie ein Paket. Sie hat die Augen offen und sieht in die Flocken, die aus dem Dunkel kommen.\n\nDie Kälte hat die Schneebrücken hart gefroren. Man könnte Jula im Biwaksack über den Ferner ziehen, den Lichtern entgegen. Man könnte auch ein Loch in den Kegel graben und warten.',
      extras: [
        {
          requires: ['av_glacier'],
          text: 'Den Ferner kennt ihr vom Nachmittag. Unter dem Neuschnee liegt eure Spur, und du weißt, wo sie über die Mulden führt.',
        },
        {
          hideIf: ['av_glacier'],
          text: 'Den Ferner kennt ihr heute nur von oben, vom Grat aus. Im Schneetreiben weiß keiner von euch, wo unter dem Neuschnee die Spalten laufen.',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Kilian kniet bei Jula und hält die Stirnlampe so, dass sie ihr nicht ins Gesicht scheint.',
        },
      ],
      choices: [
        {
          label: 'Jula in eurer alten Spur den Lichtern entgegenziehen',
          to: 'av_end_rinne',
          requires: ['av_glacier'],
        },
        {
          label: 'Ein Schneeloch in den Kegel graben und auf das Team warten',
          to: 'av_end_schneeloch',
        },
      ],
    },
    av_end_rinne: {
      text: 'Ihr zieht Jula im Biwaksack wie einen Schlitten, Nuria vorn am Seil, du hinten zum Bremsen, und in eurer eigenen Spur unter dem Neuschnee hält jede Brücke. Nach vierzig Minuten seid ihr bei den Lichtern. Kestners Leute betten Jula in die Vakuummatratze und die Gebirgstrage, und um fünf seid ihr an der Hütte, wo der Ofen glüht.\n\nUm Viertel vor acht reißt der Himmel auf, blau und hart, und der Hubschrauber landet auf dem Platz vor der Hütte. Jula hebt die Hand, als sie sie hineinschieben, und Kestner hebt ihre auch, und dann stehen alle auf dem Platz vor der Hütte und sehen dem Hubschrauber nach, bis er hinter dem Moränenkopf verschwindet. Das Bein wird geschraubt, die Zehen bleiben alle, sagen sie später im Spital.\n\nIn der Stube sitzt Kilian vor ihrem leeren Lager und sieht lange auf die Decke. Nuria legt dir eine Hand auf die Schulter und lässt sie dort, bis der Tee kalt ist.\n\n⭐ DURCH DIE RINNE HINAB – eines der besten Enden.',
      ending: true,
    },
    av_end_schneeloch: {
      text: 'Ihr grabt eine Höhle in den Lawinenkegel, gerade groß genug für alle, schiebt Jula im Biwaksack hinein und setzt euch so eng um sie herum, dass eure Knie sich berühren. Das Licht der Stirnlampen wird in den Schneewänden blau. Draußen schneit es.\n\nKestners Leute brauchen länger als gedacht; sie tasten sich im Schneetreiben mit der Sonde voraus durch die Spalten. Um halb fünf kriecht der Erste zu euch herein. Um acht, als es aufreißt, landet der Hubschrauber auf dem Ferner und nimmt Jula mit. Sie ist kalt, aber wach, und sie wird wieder gehen.\n\nBeim Einsteigen hält sie Nuria am Ärmel fest, bis die Rotoren lauter werden. Dir fehlt nichts außer Schlaf. Nuria schläft im Lärm der Rotoren im Sitzen ein.\n\nIM SCHNEELOCH AM SCHRUND – gut, und lang.',
      ending: true,
    },
    av_biwak: {
      text: 'Ihr richtet euch ein, so gut es auf zwei Schritten Fels geht. Die Rucksäcke kommen unter euch, was ihr an Seil habt, unter die Füße, alles an den Schrauben gesichert. Du sitzt mit dem Rücken am Fels, Julas Kopf in deinem Schoß, Nuria an ihrer Seite.\n\nDer Schnee kommt dichter. Alle Viertelstunde rauscht von oben ein Schneerutsch herab, teilt sich an der Felsinsel und zischt links und rechts vorbei, und feiner Staub weht euch in jede Öffnung der Kleider. Minus acht Grad, schätzt du, und der Wind findet jede Lücke. Das Funkgerät steckt in deiner Innentasche, damit der Akku nicht auskühlt; alle Stunde meldest du dich bei Kestner, und alle Stunde sagt sie: „Verstanden. Haltet durch.“\n\nGegen eins fragt Nuria, ob ihr euch abwechseln sollt: Einer wacht und schaufelt den Schnee vom Biwaksack, die anderen dösen. Oder ihr bleibt alle wach und eng beieinander, bis es hell wird.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hat sich wieder hinter Jula gelegt und wärmt ihr den Rücken. Er redet nicht, aber er schläft auch nicht.',
        },
        {
          requires: ['av_in_bag'],
          text: 'Im Schlafsack liegt Jula beinahe ruhig.',
        },
        {
          requires: ['av_box'],
          text: 'Die Wolldecken um Jula sind außen steif gefroren und innen noch warm.',
        },
      ],
      choices: [
        { label: 'Abwechselnd wachen und schlafen', to: 'av_wache_schicht' },
        { label: 'Alle wach bleiben, eng beieinander', to: 'av_wache_alle' },
      ],
    },
    av_wache_schicht: {
      text: 'Du nimmst die erste Wache. Nuria schläft sofort, im Sitzen, das Kinn auf der Brust. Du schaufelst mit der Hand den Schnee vom Biwaksack, zählst Julas Atemzüge und weckst sie jede halbe Stunde mit einer Frage, nur um eine Antwort zu hören. Wie heißt dein Hund. Welche Farbe hat eure Haustür. Wo wart ihr letzten Sommer. Sie antwortet jedes Mal, jedes Mal ein bisschen später. Der Hund heißt Bruno.\n\nUm zwei weckst du Nuria, und sie übernimmt, ohne zu murren. Du schläfst nicht, du fällst nur irgendwohin. Als sie dich an der Schulter rüttelt, weißt du einen Moment lang nicht, wo du bist. Dann siehst du ihr Gesicht im Licht der Stirnlampe. „Sie zittert nicht mehr“, sagt Nuria. „Seit zehn Minuten.“',
      choices: [{ label: 'Sich über Jula beugen →', to: 'av_nacht' }],
    },
    av_wache_alle: {
      text: 'Ihr bleibt alle wach. Ihr singt, schlecht und leise, was euch einfällt, Kinderlieder, einen Schlager, den Jula kennt und ihr nicht. Nuria erzählt von ihrer ersten Tour auf die Kaltenspitze, mit vierzehn, mit ihrem Vater, im Regen. Jula lacht an der falschen Stelle. Dann erzählt sie, stockend, wie Kilian ihr den Antrag gemacht hat, auf einem Parkplatz, im Regen, mit einem Ring aus einer Kabelbinderschlaufe, und dass sie Ja gesagt hat, weil er dabei so nass war.\n\nUm drei bist du so müde, dass du dich selbst in den Oberschenkel kneifst. Die Kälte ist in den Schuhen angekommen, in den Knien, im Rücken. Du klopfst die Füße gegen den Fels, erst den einen, dann den anderen.\n\nDann merkst du, dass Jula nicht mehr mitsingt. Sie zittert nicht mehr. Sie atmet, langsam. Als du sie ansprichst, dauert es lange, bis sie antwortet.',
      choices: [{ label: 'Sich über Jula beugen →', to: 'av_nacht' }],
    },
    av_nacht: {
      text: 'Julas Gesicht ist grau im Licht der Lampe. Das Zittern hat aufgehört, aber nicht, weil ihr warm ist: Ihr Körper hat aufgegeben, selbst Wärme zu machen. Jetzt muss sie von außen kommen, an den Rumpf, und sie muss bleiben, bis es hell wird. Bis zum Hubschrauber sind es noch fünf Stunden.\n\nDu tastest an ihrem Hals nach dem Puls. Er ist da, langsam und regelmäßig. Sie darf jetzt nicht aufgesetzt werden, nicht bewegt, nicht abgerieben. Flach liegen, einpacken, wärmen, mit allem, was ihr habt. Nuria hat es auch gesehen. Sie sagt nichts. Sie zieht die Handschuhe aus, um die Knoten am Biwaksack aufzumachen, und ihre Finger sind so steif, dass sie es zweimal versuchen muss.',
      extras: [
        {
          requires: ['av_in_bag'],
          text: 'Sie liegt im Daunenschlafsack auf der Matte, und der hält fest, was ihr hineingebt.',
        },
        {
          requires: ['av_box'],
          text: 'Die Decken aus der Biwakschachtel sind um sie, und die Kartusche aus der Schachtel ist noch voll.',
        },
        {
          hideIf: ['av_reserve'],
          text: 'Die Kartusche hast du am Abend für den Tee verbraucht. Was darin noch schwappt, reicht für einen halben Becher.',
        },
        {
          requires: ['av_solo'],
          text: 'Im Funkgerät knackt es. „Lebt sie?“, fragt Kilians Stimme aus der Hütte, ganz leise, als hätte er Angst, jemand könnte ihn hören. „Ja“, sagst du. Mehr nicht.',
        },
        {
          requires: ['av_kilian_along'],
          text: 'Kilian hat es auch gemerkt. Er presst sich an ihren Rücken und flüstert ihr etwas ins Ohr, immer denselben Satz, den du nicht verstehst.',
        },
      ],
      choices: [
        {
          label: 'Alles, was ihr an Wärme habt, zu ihr in den Biwaksack →',
          to: 'av_morgen',
          proof: ['av_reserve'],
          elseTo: 'av_frostnacht',
        },
      ],
    },
    av_morgen: {
      text: 'Ihr gebt ihr, was ihr habt. Du schiebst die Hand in den Biwaksack und legst sie ihr auf die Brust, nur um zu wissen, dass sie noch da ist, und zählst ihre Atemzüge. Nuria spricht mit ihr, leise und ohne Pause, und erwartet keine Antwort. Dann liegt ihr um sie herum, so dicht es geht, und wartet, und der Schnee legt sich auf euch wie eine zweite Decke.',
      extras: [
        {
          hideIf: ['av_in_bag', 'av_box'],
          text: 'Die aufgesparte Kartusche faucht in ihrer Mulde, bis beide Flaschen voll und heiß sind. In Socken gewickelt schiebst du sie Jula unter die Jacke, an die Brust und unter die Achseln.',
        },
        {
          requires: ['av_in_bag'],
          text: 'Im Schlafsack bleibt jedes bisschen Wärme bei ihr. Ihr packt ihn an den Schultern enger und dichtet den Biwaksack um ihr Gesicht ab.',
        },
        {
          requires: ['av_box'],
          text: 'Mit der Kartusche aus der Schachtel machst du die Flaschen heiß und schiebst sie ihr unter die Jacke, an die Brust und unter die Achseln, in Socken gewickelt.',
        },
      ],
      choices: [{ label: 'Warten, bis es hell wird →', to: 'av_end_band' }],
    },
    av_frostnacht: {
      text: 'Der Biwaksack ist eng für zwei. Du kriechst zu ihr hinein, so weit es geht, und presst dich an sie, und Nuria liegt von außen dagegen. Eure Wärme reicht für euch selbst kaum. Du spürst, wie die Kälte aus ihr in dich hinüberkriecht, und du kannst nichts tun, als zu liegen und mitzuzählen, wie sie atmet.\n\nDer halbe Becher aus der Kartusche ist nach zehn Minuten kalt. Gegen fünf spürst du deine linken Finger nicht mehr. Jula spricht nicht mehr. Sie atmet, sechsmal in der Minute, dann fünfmal. Du redest mit ihr, ohne Pause, über alles und nichts, damit du selbst wach bleibst, und Nuria antwortet an ihrer Stelle.',
      extras: [
        {
          requires: ['av_kilian_along'],
          text: 'Kilian liegt außen an ihrem Rücken, um den Sack gekrümmt, und zittert selbst so, dass seine Zähne schlagen.',
        },
      ],
      choices: [{ label: 'Warten, bis es hell wird →', to: 'av_end_frost' }],
    },
    av_end_band: {
      text: 'Gegen fünf fängt Jula wieder an zu zittern, schwach erst, dann so stark, dass der Biwaksack raschelt. Nuria lacht auf, ein einziges Mal, laut. Es ist das beste Geräusch der Nacht: Der Körper macht wieder selbst Wärme.\n\nUm acht steht der Hubschrauber über der Rinne, ein Zittern in der Luft und dann ein Donnern. Ein Retter kommt an der Winde herab, in einer Wolke aus Schneestaub, und nimmt Jula mit, im Bergesack, flach, wie es sein muss. Dann holt er euch, einen nach dem anderen, und als du über der Rinne hängst, siehst du zum ersten Mal, wie klein die Felsinsel ist, ein schwarzer Daumen im Schnee.\n\nIm Spital messen sie zweiunddreißig Grad. Noch zwei Stunden, sagt die Ärztin, und es wäre anders ausgegangen. Jula behält ihren Fuß und alle Zehen. Drei Wochen später schickt sie eine Karte an die Hütte, die erst im Juni jemand liest: eine orange Pfeife, mit Kuli gezeichnet, und darunter „Danke. Sechsmal.“\n\n⭐ DIE LANGE NACHT AM BAND – eines der besten Enden.',
      ending: true,
    },
    av_end_frost: {
      text: 'Um halb acht hört es auf zu schneien. Der Himmel hinter der Scharte wird grün, dann blau, und um acht holt der Hubschrauber Jula mit der Winde vom Band, flach im Bergesack. Im Spital messen sie siebenundzwanzig Grad und wärmen sie an der Herz-Lungen-Maschine auf. Sie überlebt. Die Zehen am verletzten Fuß, in denen das Blut die ganze Nacht nicht richtig floss, sind nicht zu retten.\n\nKestner besucht dich, als du aus der Notaufnahme kommst, und sagt, dass ohne euch dort oben niemand mehr zu retten gewesen wäre. Du weißt, dass sie recht hat. Deine Finger heilen. Du hast sie zwei Wochen lang in Verbänden, und jeden Morgen beim Aufwachen denkst du an die Kartusche, die am Abend so leicht in deiner Hand lag.\n\nFROST AM BAND – sie lebt, und es fehlt viel.',
      ending: true,
    },
  },
};
