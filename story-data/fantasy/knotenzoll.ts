import type { Story } from '../../story-engine/types';

// The Borgland: every gift asked for or accepted ties a knot, and the toll keeper at the
// far barrier settles each knot like for like, or takes what he chooses.
export const FANTASY_KNOTENZOLL: Story = {
  title: 'Der Knotenzoll',
  teaser:
    'Im Borgland wird nichts verschenkt, nur geliehen. Deine Schwester sitzt dort als Pfand, und bei Sonnenaufgang rechnet der Zöllner ab.',
  intro:
    'Seit gestern Abend ist deine Schwester Rieke fort. Sie ist durch die Lücke in der Weißdornhecke gegangen, hinter der das Borgland beginnt, und auf dem Küchentisch lag ein Zettel in ihrer steilen Schrift: „Komm mir nicht nach. Es ist meine Schuld.“ In Tarrel sagt man, im Borgland werde nichts verschenkt, nur geliehen, und am anderen Ende stehe ein Zöllner, der alles zurückfordert. Du hast einen Laib Brot eingepackt, die Laterne und das Messer deines Vaters. Den Zettel trägst du in der Brusttasche. Nun stehst du vor der Hecke, {hero}, und die Lücke ist genau so breit wie ein Mensch.',
  minutes: 21,
  start: 'fn_hecke',
  nodes: {
    // ── Chapter 1 ───────────────────────────────────────────────────────────────
    fn_hecke: {
      chapter: 'Die Lücke in der Hecke',
      text: 'Die Hecke ist höher als das Scheunendach und so dicht, dass kein Vogel darin nistet. Neben der Lücke sitzt eine Frau auf einem Melkschemel, eine Spindel mit rotem Garn im Schoß. Ihr eigenes Handgelenk ist bis zum Ellbogen mit Knoten bewickelt, klein und hart wie Hagebutten. Ohne aufzusehen, greift sie nach deinem Arm und legt dir eine Schnur um das Gelenk, zweimal herum, ein fester Knoten zum Schluss. „Bei Sonnenaufgang rechnet der Zöllner ab“, sagt sie, als sage sie es zum tausendsten Mal. „Wer dann nicht gelöst ist, bleibt.“\n\nDu denkst an den letzten Winter. Neun Tage hast du im Fieber gelegen, und am zehnten Morgen war es fort, als hätte es jemand aus dem Zimmer getragen. Seitdem trug Rieke ein Band um das linke Handgelenk, das sie nicht einmal zum Waschen ablegte. Du hast sie einmal gefragt, was es sei. „Ein Andenken“, hat sie gesagt und von etwas anderem geredet, wie immer, wenn ihr etwas wehtut.',
      choices: [
        { label: '„Was bedeutet die Schnur?“', to: 'fn_frage_schnur' },
        { label: '„Ist meine Schwester hier durchgekommen?“', to: 'fn_frage_rieke' },
        { label: 'Schweigend durch die Lücke gehen', to: 'fn_stille' },
      ],
    },
    fn_frage_schnur: {
      give: ['fn_k_frage'],
      text: 'Die Frau lacht, ein kurzes, trockenes Geräusch. „Die Schnur merkt sich, was du nimmst“, sagt sie. „Brot, Licht, einen Weg, eine Auskunft. Was du drinnen erbittest oder annimmst, knüpft sich ein. Was man dir ungefragt sagt, kostet nichts. Was du erfragst, kostet.“ Sie tippt auf dein Handgelenk. Unter ihrem Finger zieht sich die Schnur zusammen, und ein Knoten springt hervor, klein und rot wie eine Johannisbeere.\n\n„Das war die erste Antwort“, sagt sie. „Am Schlagbaum löst der Zöllner jeden Knoten. Gleiches mit Gleichem, wenn du es hast. Wenn nicht, wählt er, was gleich schwer wiegt, und er wählt nicht freundlich.“ Sie wickelt das Garn wieder auf die Spindel. „Mehr frag mich nicht. Du wirst noch genug zahlen.“ Hinter ihr atmet die Lücke kühle Luft aus, die nach nassem Stein riecht und nach etwas, das du nicht kennst.',
      choices: [{ label: 'Den Knoten befühlen und durch die Lücke treten →', to: 'fn_drinnen' }],
    },
    fn_frage_rieke: {
      give: ['fn_k_frage'],
      text: '„Gestern, als die Amseln still wurden“, sagt die Frau. „Eine junge Frau mit steiler Stirn, wie deine. Sie hat nichts gefragt. Sie wusste schon alles.“ Die Spindel ruht. „Sie trug einen Knoten, einen alten, grau wie Asche. So grau werden sie nur, wenn sie lange draußen waren. Sie war nicht zum ersten Mal hier.“\n\nAn deinem Handgelenk zieht sich die Schnur zusammen. Ein Knoten springt hervor, klein und rot wie eine Johannisbeere, und sitzt da, als wäre er immer da gewesen. Die Frau nickt zu ihm hin. „Das war eine Frage, und das war eine Antwort. Drinnen knüpft sich alles ein, was du erbittest oder annimmst. Am Schlagbaum löst es der Zöllner, Gleiches mit Gleichem, und was du nicht hast, wählt er selbst.“ Sie beugt sich wieder über ihr Garn. „Frag sparsam.“\n\nDu willst wissen, was sie damit meint, dass Rieke nicht zum ersten Mal hier war. Du beißt dir auf die Zunge. Eine Frage hat dich schon einen Knoten gekostet, und ihre Antwort hat mehr Fragen gemacht, als sie beantwortet hat.',
      choices: [{ label: 'Den Knoten befühlen und durch die Lücke treten →', to: 'fn_drinnen' }],
    },
    fn_stille: {
      text: 'Du drückst dich an ihr vorbei in die Lücke. Dornen greifen nach deinem Ärmel und lassen wieder los. Die Frau sieht dir nicht nach. Sie summt, drei Töne, immer dieselben, und das Garn läuft ihr durch die Finger, als zähle sie etwas, das du nicht siehst.\n\nAuf der anderen Seite ist die Luft kühler und riecht nach nassem Stein. Du hebst das Handgelenk. Die Schnur liegt glatt an, rot und ohne einen einzigen Knoten außer dem, mit dem sie geschlossen ist. Sie ist weich wie Wolle und fest wie Draht; als du mit dem Fingernagel daran zupfst, gibt sie nicht nach. Du weißt nicht, was sie zählen wird. Aber du weißt, dass sie zählt.\n\nVon drinnen hörst du keinen Vogel, keinen Hund, kein Kind. Nur einmal, weit weg, das Klappern eines Karrens auf Stein.',
      choices: [{ label: 'Dich umsehen, wo du hingeraten bist →', to: 'fn_drinnen' }],
    },
    fn_drinnen: {
      text: 'Das Borgland ist grau: graue Wiesen, graue Mauern, ein Himmel wie ausgewaschenes Leinen, hinter dem die Sonne irgendwo steht, ohne hervorzukommen. Eine Straße aus flachen Steinen läuft geradeaus davon. An den Mauern hängen Schnüre, Hunderte, aufgehängt wie Wäsche, jede voller Knoten. Als du dich umdrehst, ist da keine Lücke mehr, nur Weißdorn, so dicht, als wäre nie jemand hindurchgegangen.\n\nAuf einem Stein am Wegrand sitzt ein alter Mann. Seine linke Hand liegt in seinem Schoß, grau und steif wie ein Ast im Winter, und die Schnur ist ihm ins Gelenk gewachsen. Er spricht, ohne dass du ihn gefragt hast, zu niemandem, zum Weg: „Nicht schneiden. Nie schneiden. Ich hab geschnitten, und sie hat sich zugezogen.“\n\nEin Stück weiter hockt ein Junge an der Mauer, eine leere Schüssel zwischen den Knien, und sieht auf dein Bündel.',
      extras: [
        {
          requires: ['fn_k_frage'],
          text: 'Der Knoten an deinem Handgelenk drückt, wenn du die Hand bewegst, wie ein Kirschkern im Schuh.',
        },
        {
          hideIf: ['fn_k_frage'],
          text: 'Deine Schnur ist noch glatt. Du nimmst dir vor, dass sie es bleibt.',
        },
      ],
      choices: [
        { label: 'Den alten Mann fragen, was er geschnitten hat', to: 'fn_joss' },
        { label: 'Zu dem Jungen an der Mauer gehen', to: 'fn_pim' },
        { label: 'Ohne Halt der Steinstraße folgen', to: 'fn_strasse' },
      ],
    },
    fn_joss: {
      give: ['fn_k_antwort'],
      text: 'Der Alte hebt den Kopf, überrascht, als hätte ihn seit Jahren niemand angesprochen. „Joss heiß ich“, sagt er, obwohl du danach nicht gefragt hast. „Geschnitten hab ich die Schnur. Am Schlagbaum, mit dem Rasiermesser, weil ich nicht zahlen wollte, was der Zöllner wählte. Ich dachte, ohne Schnur bin ich keinem was schuldig.“ Er hebt die graue Hand ein wenig an. „Die Enden sind zurückgeschnellt und haben sich festgebissen. Die Schuld ist geblieben. Nur die Hand ist gegangen.“\n\nDie Schnur an deinem Handgelenk spannt sich, und ein Knoten schnürt sich fest, rot und rissig wie eine aufgesprungene Lippe. Joss sieht ihn und seufzt. „Jetzt hab ich dir was gegeben. Tut mir leid.“ Er schaut die Straße hinab, dorthin, wo der Himmel heller ist. „Durch den Schlagbaum geht nur einer umsonst“, sagt er. „Aber der hat keine Hände.“',
      extras: [
        {
          requires: ['fn_k_frage'],
          text: 'Es ist schon der zweite Knoten an deiner Schnur. Du hast noch keinen Schritt auf der Straße getan.',
        },
      ],
      choices: [
        { label: 'Zu dem Jungen an der Mauer gehen', to: 'fn_pim' },
        { label: 'Weiter der Steinstraße folgen', to: 'fn_strasse' },
      ],
    },
    fn_pim: {
      text: 'Der Junge ist vielleicht acht, mager, mit Knien wie Türknäufe. An seinem Handgelenk sitzen schon drei graue Knoten. „Die sind von meiner Mutter“, sagt er, als er deinen Blick bemerkt. „Die hat sie mir vererbt.“ Er sagt nicht, dass er Hunger hat. Er sieht nur auf die Ecke des Brotlaibs, die aus deinem Bündel ragt, schluckt und sieht wieder weg.\n\nHinter ihm, in einer Türöffnung ohne Tür, steht ein kleineres Mädchen und lutscht am Daumen. In der Hütte brennt kein Feuer. „Ich heiß Pim“, sagt der Junge. „Ich frag dich nichts. Fragen kostet.“ Er zieht die Nase hoch. „Aber wenn du was wissen willst: Ich weiß viel. Ich weiß den Weg zum Zollhaus.“\n\nDas Mädchen in der Tür hustet. Pim dreht sich nicht um, aber seine Schultern ziehen sich zusammen, wie bei einem, der jedes Husten in diesem Haus kennt und mitzählt.',
      choices: [
        { label: 'Pim deinen Brotlaib geben', to: 'fn_pim_brot' },
        { label: 'Pim nach dem Weg zum Zollhaus fragen', to: 'fn_pim_weg' },
        { label: 'Ihm zunicken und weitergehen', to: 'fn_strasse' },
      ],
    },
    fn_pim_brot: {
      give: ['fn_brot_pim'],
      text: 'Du reichst ihm den ganzen Laib, weil das Mädchen in der Tür steht und weil ein halber hier nicht weiter reicht als bis morgen. Pim nimmt ihn mit beiden Händen. Im selben Augenblick zuckt er zusammen. An seinem Handgelenk drückt sich ein vierter Knoten aus der Schnur, frisch und rot, und er starrt darauf, als hätte ihn etwas gebissen.\n\n„Jetzt schulde ich dir ein Brot“, sagt er leise, und seine Unterlippe zittert. „Ich hab doch nicht gefragt.“ „Aber genommen“, sagt das Mädchen von der Tür her. Pim drückt den Laib an die Brust. Er weint nicht. „Ich zahl’s zurück“, sagt er. „Gleiches mit Gleichem. Ich weiß nur noch nicht, wann.“ Dann rennt er in die Hütte, und du hörst, wie drinnen gebrochen und gekaut wird, hastig, wie man kaut, wenn man nicht sicher ist, dass es bleibt.\n\nDein Bündel ist leicht geworden. Bis zum Schlagbaum ist es weit.',
      choices: [{ label: 'Der Steinstraße folgen →', to: 'fn_strasse' }],
    },
    fn_pim_weg: {
      give: ['fn_k_antwort'],
      text: '„Der Steinstraße nach bis zum Wegstein“, sagt Pim sofort, als hätte er darauf gewartet. „Da steht meistens der Krämer mit dem Karren. Links geht’s durch den Hohlweg, der ist kurz, aber verzweigt, da verläuft sich jeder, der keine Karte hat. Rechts geht’s über die Kerbenbrücke, das ist weit. Da kommst du erst mit dem Morgen an.“\n\nAn deinem Handgelenk zieht sich die Schnur zusammen, und ein Knoten drückt sich heraus, nicht größer als eine Linse und so rot wie Pims Ohren in der Kälte. Pim sieht ihn und macht ein Gesicht, als hätte er dir aus Versehen auf den Fuß getreten. „Der ist jetzt von mir“, sagt er. „Tut mir leid. Du hast gefragt.“ Er dreht die leere Schüssel zwischen den Knien. Hinter ihm in der Tür lutscht das Mädchen am Daumen und sieht auf dein Bündel. Dann, leiser, ungefragt, sagt Pim noch: „Beim Krämer ist nichts umsonst. Auch wenn er lacht.“',
      choices: [
        { label: 'Pim nun doch deinen Brotlaib geben', to: 'fn_pim_brot' },
        { label: 'Pim zunicken und der Steinstraße folgen', to: 'fn_strasse' },
      ],
    },
    fn_strasse: {
      text: 'Die Steinstraße läuft schnurgerade über graue Felder. Auf den Äckern arbeiten Leute, die nicht aufsehen. Niemand grüßt. Einmal hebst du die Hand nach einer Frau am Zaun, und sie weicht zurück, als hättest du einen Stein nach ihr geworfen: Ein Gruß ist hier etwas, das man annimmt, und was man annimmt, bindet. Einmal kommt dir ein Wagen entgegen, vor dem keine Ochsen gehen: Zwei Männer ziehen ihn selbst, die Schnüre so lang, dass sie sie sich um die Hüften gewickelt haben. Die Häuser haben Schornsteine, aber keiner raucht. Das Licht ist hell genug zum Gehen und zu matt für Schatten.\n\nGegen Abend kommst du an einen Wegstein, der dir bis zur Hüfte reicht. Zwei Pfeile sind hineingeschlagen. Links: HOHLWEG. Rechts: KERBENBRÜCKE. Darunter, in kleineren Zeichen, für beide: ZOLLHAUS. Neben dem Stein steht ein Handkarren, beladen bis über die Holme, und an dem Karren lehnt ein Mann und pfeift.',
      extras: [
        {
          requires: ['fn_k_antwort'],
          text: 'Dein Daumen fährt immer wieder über die Schnur und bleibt hängen, wo sie nicht mehr glatt ist, so wie man in der Tasche nach einer Münze tastet, die man nicht hat.',
        },
        {
          requires: ['fn_brot_pim'],
          text: 'Dein Magen meldet sich, zuerst leise, dann nicht mehr leise. Den Laib hat Pim, und in deinem Bündel klappert nur noch die Laterne gegen das Messer.',
        },
      ],
      choices: [
        { label: 'Auf den Mann am Karren zugehen', to: 'fn_kraemer' },
        { label: 'Zuerst um den Wegstein herumgehen und ihn ansehen', to: 'fn_wegstein' },
      ],
    },

    fn_wegstein: {
      text: 'Der Stein ist älter als die Straße; die Pflastersteine sind um ihn herum gelegt worden, nicht er zwischen sie. Auf seiner Rückseite sind Striche eingeritzt, Hunderte, in Fünferbündeln, so wie man Tage zählt, wenn man auf etwas wartet. Manche sind frisch, manche so verwittert, dass du sie nur mit den Fingern findest.\n\nGanz oben, tiefer eingeschnitten als alles andere, sitzt eine kleine Sonne mit kurzen, groben Strahlen. Neben ihr steht kein Fünferbündel, nur ein einzelner Strich, quer durch die Strahlen gezogen, als hätte jemand etwas durchgestrichen oder hindurchgelassen.\n\nDer Mann am Karren hat aufgehört zu pfeifen und sieht dir zu. Er fragt nicht, was du da liest.',
      choices: [{ label: 'Auf den Mann am Karren zugehen →', to: 'fn_kraemer' }],
    },

    // ── Chapter 2 ───────────────────────────────────────────────────────────────
    fn_kraemer: {
      chapter: 'Der Krämer mit dem Karren',
      text: 'Der Mann trägt einen Rock mit Messingknöpfen und hat ein Gesicht wie ein gut gelaunter Apfel. Auf seinem Karren liegt alles, was man unterwegs brauchen kann: Töpfe, Decken, ein Vogelbauer ohne Vogel, zusammengerollte Karten aus Leder. „Ambros“, sagt er und zeigt auf sich. Seine Handgelenke sind nackt. Keine Schnur, kein Knoten.\n\nEine Frau mit einem Sack auf dem Rücken kommt vorbei. „Wie spät ist es?“, fragt sie im Gehen. „Gleich sechs“, sagt Ambros freundlich, und die Frau bleibt stehen, hebt die Hand, auf der ein frischer Knoten sitzt, und flucht leise. „Siehst du“, sagt Ambros. „Fragen kostet. Nehmen kostet. Zuhören nicht. Und Tausch auch nicht: Tausch ist kein Geschenk.“\n\nEr klopft auf die Karten. „Mit einer davon bist du vor Mitternacht am Zollhaus. Ohne nimmst du die Brücke.“ Sein Blick hängt an der Ecke Papier, die aus deiner Brusttasche schaut. „Zeichen“, sagt er. „Hier knüpft man, hier schreibt keiner. Ich frag nicht, was draufsteht. Aber ich würde es nehmen, gegen eine Karte.“',
      extras: [
        {
          requires: ['fn_brot_pim'],
          text: 'Dein Magen knurrt so laut, dass Ambros lacht. Er bietet dir nichts zu essen an. Er wartet darauf, dass du fragst.',
        },
        {
          requires: ['fn_k_frage'],
          text: 'Der Knoten von der Hecke juckt an deinem Handgelenk, als Ambros das sagt, als hätte der Knoten zugehört.',
        },
      ],
      choices: [
        { label: 'Die Karte leihen und dir einen Knoten knüpfen lassen', to: 'fn_karte_knoten' },
        { label: 'Riekes Zettel gegen die Karte tauschen', to: 'fn_karte_zettel' },
        { label: 'Nichts nehmen und den weiten Weg über die Brücke gehen', to: 'fn_langweg' },
      ],
    },
    fn_karte_knoten: {
      give: ['fn_k_karte', 'fn_frueh', 'fn_zettel_da'],
      text: 'Ambros rollt eine Karte aus und legt sie dir in die Hand. Das Leder ist weich und warm, als hätte es eben noch jemand am Leib getragen. Mit Ruß ist der Hohlweg darauf gezeichnet, ein Wurzelwerk von Abzweigen, und an jedem Abzweig, der nicht wieder herausführt, ein kleines Kreuz. Kaum liegt die Karte in deiner Hand, zieht sich die Schnur zusammen, und ein Knoten quillt heraus, dick wie eine Haselnuss, mit einem ledrigen Glanz.\n\n„Ein Weg wiegt mehr als eine Antwort“, sagt Ambros vergnügt. „Der Zöllner wird sich etwas Schönes aussuchen.“ Er stemmt sich gegen seinen Karren. „Wir sehen uns am Zollhaus. Ich bin immer vor allen da.“ Er pfeift beim Gehen, und die Räder rattern auf den Steinen davon, nicht zum Hohlweg hin und nicht zur Brücke, sondern geradeaus über das Feld.\n\nRiekes Zettel knistert in deiner Tasche. Du hast ihn noch.',
      choices: [{ label: 'Mit der Karte in den Hohlweg gehen →', to: 'fn_hohlweg' }],
    },
    fn_karte_zettel: {
      give: ['fn_frueh'],
      text: 'Du ziehst den Zettel aus der Tasche. Es ist nur ein Fetzen Packpapier, und Riekes Schrift läuft steil und ungeduldig darüber, wie sie immer läuft. Du hast ihn zwanzigmal gelesen. Ambros nimmt ihn mit zwei Fingern, hält ihn gegen den matten Himmel, dreht ihn um und wieder zurück, und sein Apfelgesicht glänzt. Dann steckt er ihn in die Innentasche seines Rocks, dorthin, wo das Herz sitzt, und reicht dir eine Karte aus Leder.\n\nAn deinem Handgelenk rührt sich nichts. Kein Knoten. Tausch ist kein Geschenk. Die Karte zeigt den Hohlweg in Ruß, ein Wurzelwerk von Abzweigen, an jedem, der nicht wieder herausführt, ein kleines Kreuz.\n\n„Ein gutes Geschäft“, sagt Ambros und stemmt sich gegen seinen Karren. „Für uns beide. Wir sehen uns am Zollhaus.“ Er pfeift beim Gehen. Deine Brusttasche ist leer, und du merkst, dass du die Hand immer wieder dorthin legst.',
      choices: [{ label: 'Mit der Karte in den Hohlweg gehen →', to: 'fn_hohlweg' }],
    },
    fn_hohlweg: {
      text: 'Der Hohlweg schneidet sich tief in die graue Erde, so tief, dass über dir nur ein Streifen Himmel bleibt. Wurzeln hängen aus den Wänden wie Rosshaar aus einem alten Sessel. Alle paar Dutzend Schritte gabelt sich der Weg, und ohne die Karte wüsstest du nicht, welcher Gang wieder ans Licht führt und welcher nur tiefer in die Erde. Du folgst dem Ruß mit dem Finger. Zweimal führt ein Gang, der breiter und heller aussieht als der richtige, geradewegs auf ein Kreuz zu. Du glaubst der Karte und nicht deinen Augen, und aus dem Dunkel am Ende der hellen Gänge hörst du jemanden leise atmen, der nicht mehr herausgekommen ist.\n\nIn den Seitengängen sitzen Leute. Sie lehnen an der Erdwand, die Knie angezogen, die Schnüre so lang, dass sie sich neben ihnen im Staub ringeln. Sie schlafen nicht. Sie sehen dich an und warten. Einer streckt dir die Hand hin. „Zieh mich hoch“, sagt er. „Ich sitz hier, seit ich einem Weg ohne Karte gefolgt bin. Allein komm ich nicht mehr auf.“\n\nDer Streifen Himmel über dir wird dunkler. Es wird Nacht.',
      choices: [
        { label: 'Dem Mann die Hand reichen und ihn hochziehen', to: 'fn_aufhelfen' },
        { label: 'Der Karte folgen, ohne stehen zu bleiben', to: 'fn_licht_bitte' },
      ],
    },
    fn_aufhelfen: {
      text: 'Seine Hand ist leicht wie ein Bündel Reisig. Du ziehst, und er kommt hoch, steif und knackend, und steht schwankend vor dir. An seinem Handgelenk drückt sich ein frischer Knoten aus der langen Schnur. Er betrachtet ihn ohne Groll. „Einer mehr“, sagt er. „Aber ich stehe.“ Er nennt dir seinen Namen nicht, und du fragst nicht danach.\n\nEr geht ein Stück mit dir, eine Hand an der Erdwand. „Der Zöllner“, sagt er ungefragt, „gibt nie etwas. Keinen Gruß, keine Antwort, keinen Schluck Wasser. Er kann es nicht. Er ist zum Nehmen gemacht, wie ein Sack.“ Am nächsten Abzweig bleibt er stehen und zeigt mit dem Kinn in den Seitengang, aus dem er gekommen ist. „Ich geh zurück zu meiner Frau. Die sitzt noch.“ Du siehst ihm nach, wie er ins Dunkel hinkt, und hörst ihn noch eine Weile mit ihr reden, leise, ohne eine einzige Frage.',
      choices: [{ label: 'Der Karte folgen, bis der Hohlweg endet →', to: 'fn_licht_bitte' }],
    },
    fn_langweg: {
      give: ['fn_zettel_da'],
      text: 'Du lässt Ambros stehen und folgst dem rechten Pfeil. Er ruft dir nichts nach; er pfeift. Die Straße zur Kerbenbrücke ist lang und ohne Kurven, und die Felder zu beiden Seiten werden steiniger, bis nur Geröll übrig ist und Disteln, die nicht blühen. Der Himmel wird nicht rot, nur dunkler, wie Tinte, die langsam in ein Tuch zieht.\n\nDann öffnet sich vor dir die Erde. Eine Schlucht, tief und trocken, der Grund voller Steine. Darüber hängt die Kerbenbrücke, ein Steg aus Brettern an zwei Seilen, und in jedes Brett ist etwas geschnitten: Kerben, Zeichen, vielleicht Namen. In der Mitte fehlen drei Bretter. Die Lücke ist so breit, wie ein Mann lang ist. Drüben geht die Straße weiter, und ganz hinten, wo der Himmel zuletzt hell war, glimmt ein einzelnes Licht.',
      extras: [
        {
          requires: ['fn_brot_pim'],
          text: 'Der Hunger geht neben dir her wie ein Hund, der nicht bellt. Du kaust auf einem Grashalm; er schmeckt nach nichts.',
        },
      ],
      choices: [
        { label: 'Anlauf nehmen und über die Lücke springen', to: 'fn_sprung' },
        { label: 'In die Schlucht hinabklettern und drüben wieder hinauf', to: 'fn_schlucht' },
      ],
    },
    fn_sprung: {
      text: 'Du gehst bis zum ersten Brett zurück und prüfst die Seile mit beiden Händen; sie sind trocken, aber fest. Die Lücke ist nicht breiter als der Graben hinter der Mühle in Tarrel, über den du jeden Sommer gesprungen bist. Nur tiefer. Du schaust nicht hinunter. Du läufst.\n\nDas letzte Brett federt unter deinem Fuß, dann ist da nichts, einen langen Atemzug lang nichts, und dann schlägst du drüben auf, mit beiden Knien, und das Brett unter dir kracht, aber es hält. Deine Laterne schwingt wild an ihrem Riemen. Du bleibst liegen, bis dein Herz wieder an seinem Platz ist.\n\nAls du aufstehst, blutet dein Knie durch die Hose. Du siehst dir das Brett an, auf dem du gelandet bist. In das Holz ist ein Name geschnitten, und quer darüber ein Strich: bezahlt. Die ganze Brücke ist aus bezahlten Schulden gebaut.',
      choices: [{ label: 'Der Straße in die Nacht folgen →', to: 'fn_licht_bitte' }],
    },
    fn_schlucht: {
      text: 'Der Hang ist steil, aber voller Wurzeln und Vorsprünge, und du kletterst rückwärts hinab. Unten ist es schon Nacht. Der Grund gibt unter den Stiefeln nach, und als du die Laterne anzündest, siehst du, warum: Er ist bedeckt mit Schnüren. Tausende, rot und grau, zerschnitten und ineinander verfilzt wie das Nest eines riesigen Vogels. An manchen hängen noch Knoten. An keiner hängt eine Hand.\n\nDu gehst vorsichtig hindurch. Die Schnüre bewegen sich nicht, aber sie sind nicht so tot, wie sie sein sollten; wo dein Stiefel sie streift, ziehen sie sich ein wenig zusammen. Hier hat jemand abgeladen, was am Schlagbaum abgeschnitten wurde. Oder es ist von selbst hierhergekrochen.\n\nDer Aufstieg drüben dauert. Als du dich über die Kante ziehst, zittern dir die Arme, und die Nacht ist ganz da. Du schaust nicht zurück in die Schlucht. Du hast das Gefühl, dass dort unten etwas dem Licht deiner Laterne nachsieht.',
      choices: [{ label: 'Der Straße in die Nacht folgen →', to: 'fn_licht_bitte' }],
    },
    fn_licht_bitte: {
      text: 'Die Nacht im Borgland hat keinen Mond und keine Sterne, nur ein Schwarz, das bis an die Stiefel reicht. Deine Laterne brennt, und ihr gelber Kreis ist das einzig Warme weit und breit. Die Steine der Straße glänzen darin matt.\n\nAm Wegrand sitzt eine Frau im Dunkeln, ein Kind auf dem Schoß, in ein Tuch gewickelt. Neben ihr steht eine Laterne mit zerbrochenem Glas. Das Kind atmet schnell und flach. So, hat Rieke dir erzählt, hast du im Winter geatmet, in den letzten Nächten, bis es beinahe aufgehört hat. „Ich bin Brida“, sagt die Frau. „Mein Haus ist dort drüben, hinter dem Feld. Aber ohne Licht finde ich es nicht, und mit dem Kind kann ich nicht tasten.“ Sie sieht die Laterne an, nicht dich. „Leihst du sie mir? Ich bring sie dir zurück, morgen früh, am Schlagbaum. Da kommen alle hin.“\n\nDann sagt sie, ohne dass du fragst: „Wenn du im Dunkeln gehst, bleib auf den Steinen. Und folg keinem Licht, das du nicht selbst trägst.“',
      extras: [
        {
          requires: ['fn_brot_pim'],
          text: 'Brida sieht kurz auf dein leeres Bündel und dann wieder auf die Laterne. Brot hättest du ihr ohnehin keins geben können.',
        },
      ],
      choices: [
        { label: 'Brida die Laterne leihen', to: 'fn_licht_geliehen' },
        { label: 'Sie mit der Laterne bis zu ihrem Haus bringen', to: 'fn_begleiten' },
        { label: 'Weitergehen und die Laterne behalten', to: 'fn_weiter' },
      ],
    },
    fn_licht_geliehen: {
      give: ['fn_laterne_weg'],
      text: 'Du gibst ihr die Laterne. Brida nimmt sie, und an ihrem Handgelenk, zwischen zwei grauen Knoten, drückt sich ein roter hervor. Sie sieht ihn an und nickt, als hätte sie nichts anderes erwartet. „Ein Licht“, sagt sie. „Das zahl ich dir.“ Sie steht auf, das Kind an der Schulter, und geht über das Feld davon. Der gelbe Kreis schaukelt, wird klein, wird ein Punkt, und dann ist er fort.\n\nDie Dunkelheit ist vollkommen. Du hältst die Hand vor die Augen und siehst sie nicht. Unter deinen Stiefeln spürst du die Kanten der Steine. Irgendwo raschelt etwas im Feld, dann ist es still, und du bist allein mit deinem Atem und mit dem Wissen, dass du das Einzige hergegeben hast, womit man hier nachts etwas sieht. Du denkst an Riekes Hand auf deiner Stirn im Winter, kühl und trocken, und weißt nicht, warum gerade jetzt.',
      choices: [{ label: 'Ins Dunkel hineingehen →', to: 'fn_dunkel' }],
    },
    fn_dunkel: {
      text: 'Nach ein paar Dutzend Schritten siehst du die Lichter. Sie steigen aus dem Feld auf, links und rechts, klein und bläulich, und schweben auf dich zu, nicht schnell, eher höflich. Eines bleibt vor deinem Gesicht stehen. Es ist kalt, nicht warm, und es leuchtet genau so hell, dass du deine Füße sehen könntest.\n\n„Nimm mich“, sagt es, oder du meinst, dass es das sagt, mit einer Stimme wie ein Löffel, der an ein Glas schlägt. „Ich leuchte dir bis zum Zollhaus.“ Die anderen Lichter ziehen sich zurück und tanzen ein Stück voraus, über das Feld, weg von der Straße, eine Kette kleiner blauer Perlen. Sie sehen aus, als wüssten sie einen kürzeren Weg, und sie verlangen nichts dafür, dass man ihnen nachsieht.\n\nAus der Ferne, wo die blauen Perlen tanzen, hörst du etwas wie Lachen, sehr leise, und es klingt nicht unfreundlich. Unter deinen Füßen spürst du die Kanten der Steine.',
      choices: [
        { label: 'Das Licht annehmen und es dir leuchten lassen', to: 'fn_leihlicht' },
        { label: 'Den Lichtern über das Feld folgen, ohne eines zu nehmen', to: 'fn_end_irr' },
        { label: 'Im Dunkeln bleiben und die Steine mit den Füßen ertasten', to: 'fn_tasten' },
      ],
    },
    fn_leihlicht: {
      give: ['fn_k_licht'],
      text: 'Du nickst. Das Licht setzt sich auf deine Schulter, leicht wie ein Falter, und an deinem Handgelenk wächst ein Knoten aus der Schnur, bläulich schimmernd wie Eis auf einem Tümpel. Die Straße liegt vor dir, die Steine glänzen bis zum Rand des Lichtkreises.\n\nEs leuchtet gut, aber es wärmt nicht. Nach einer Weile ist deine Schulter taub, wo es sitzt, und die Kälte kriecht dir bis in den Nacken. Die anderen Lichter begleiten dich eine Zeit lang abseits über dem Feld, dann geben sie auf und sinken zurück ins Gras. Einmal dreht sich das Licht auf deiner Schulter zu dir um, wenn ein Licht sich umdrehen kann, und du hast das Gefühl, dass es dich abschätzt, wie ein Händler einen Mantel abschätzt, den er bald bekommt.\n\nWas es kostet, wirst du am Schlagbaum erfahren. Vorerst kostet es nur die Wärme in deiner linken Schulter, und die gibst du gern her für jeden Stein, den du siehst.',
      choices: [{ label: 'Im blauen Schein weitergehen →', to: 'fn_nachtstrasse' }],
    },
    fn_tasten: {
      text: 'Du schließt die Augen, weil es keinen Unterschied macht, und gehst. Der Fuß sucht die Kante eines Steins, findet sie, der andere folgt. Wo die Kante aufhört, ist Gras, und Gras heißt: falsch. Du gehst langsam, wie ein Kind, das laufen lernt. Die blauen Lichter schweben eine Weile neben dir her, dann höher, dann fort.\n\nEinmal verlierst du die Straße. Unter dem Stiefel ist plötzlich nur weicher Boden, und du bleibst stehen, und das Herz schlägt dir im Hals. Du gehst in die Hocke und tastest mit den Händen, Gras, noch mehr Gras, dann eine Kante. Du kniest dich auf den Stein wie auf ein Floß. Von da an gehst du gebückt, eine Hand am Boden, und zählst die Steine halblaut, um nicht allein zu sein. Deine Finger sind aufgeschürft. Aber was unter ihnen liegt, ist immer noch Straße.',
      choices: [{ label: 'Gebückt weitertasten →', to: 'fn_nachtstrasse' }],
    },
    fn_begleiten: {
      give: ['fn_geleit'],
      text: '„Ich bring dich hin“, sagst du. Brida steht auf, das Kind an der Schulter, und du gehst mit der Laterne voraus, quer über das Feld, wo kein Weg ist. Das Gras ist nass vom Tau und schlägt dir gegen die Waden. Das Kind atmet an Bridas Hals, schnell und flach.\n\nIhr Haus ist eine Hütte aus Feldsteinen, in der das Feuer fast erloschen ist. Du hältst die Laterne, während sie das Kind auf ein Lager legt und die Glut anbläst. An ihrem Handgelenk sitzt ein frischer Knoten, rot zwischen grauen; sie hat ihn bemerkt und sagt nichts dazu. Ein Geleit ist auch eine Gabe, wenn man es annimmt.\n\nDann schöpft sie aus einem Topf einen Becher Brühe und hält ihn dir hin. Der Dampf riecht nach Zwiebeln und Markknochen. „Nicht als Zahlung“, sagt sie. „Das wäre nicht Gleiches mit Gleichem. Nur, weil du einen weiten Weg hast.“ Sie hält den Becher still. Sie weiß so gut wie du, was er kostet.',
      extras: [
        {
          requires: ['fn_brot_pim'],
          text: 'Dein Magen zieht sich zusammen. Seit Tarrel hast du nichts gegessen.',
        },
        {
          hideIf: ['fn_brot_pim'],
          text: 'In deinem Bündel liegt noch der Laib aus Tarrel. Hungrig bist du nicht, nur müde, und die Brühe riecht nach einer Küche, in der jemand auf dich wartet.',
        },
      ],
      choices: [
        { label: 'Den Becher annehmen und austrinken', to: 'fn_becher' },
        { label: 'Den Becher ablehnen und zur Straße zurückgehen', to: 'fn_nachtstrasse' },
      ],
    },
    fn_becher: {
      give: ['fn_k_essen', 'fn_k_bruehe'],
      text: 'Du nimmst den Becher mit beiden Händen. Die Brühe ist heiß und fett und salzig, und sie rinnt dir warm bis in die Knie. An deinem Handgelenk ruckt die Schnur; ein Knoten wölbt sich heraus, und er riecht, du würdest es schwören, ein wenig nach Zwiebeln. Brida nimmt dir den leeren Becher ab und stellt ihn auf den Herd.\n\n„Jetzt sind wir quitt, nur in die falsche Richtung“, sagt sie und lacht zum ersten Mal, kurz. Das Kind auf dem Lager hustet, dreht sich zur Wand und schläft. Sein Atem ist ruhiger geworden, oder du bildest es dir ein.\n\nSie bringt dich zur Tür. „Die Straße ist da, wo das Feld aufhört“, sagt sie, ungefragt. „Geh nicht querfeldein zum Zollhaus, auch wenn es näher aussieht.“ Der Geschmack bleibt dir noch lange im Mund, Salz und Zwiebel, und mit ihm das Gefühl, dass etwas Warmes in dir jetzt auf einer Rechnung steht.',
      choices: [{ label: 'Mit der Laterne zur Straße zurückgehen →', to: 'fn_nachtstrasse' }],
    },
    fn_weiter: {
      text: 'Du gehst weiter. Der Lichtkreis deiner Laterne geht mit dir, und hinter dir bleibt Brida im Dunkeln sitzen. Sie ruft dir nicht nach; hier ruft keiner einem nach, der nicht gegeben hat. Nur das Kind hustet, ein trockenes Bellen, das dir bis in die Schultern fährt. Du kennst diesen Husten. Rieke hat ihn dir nachgemacht, im Frühjahr, als du wieder lachen konntest.\n\nNach hundert Schritten drehst du dich um. Dort, wo Brida sitzt, ist nichts zu sehen als Schwarz. Du könntest umkehren. Du tust es nicht, weil am Ende dieser Nacht ein Schlagbaum steht und weil du ohne Licht nicht hinkämst. Das sagst du dir vor, bei jedem Schritt, bis es sich wie ein Grund anfühlt.\n\nHinter dir hustet das Kind noch einmal, dann nicht mehr, und du weißt nicht, ob das gut ist.\n\nDie Laterne ist schwer geworden. Sie wiegt genau so viel wie vorher.',
      choices: [{ label: 'Mit der Laterne weitergehen →', to: 'fn_nachtstrasse' }],
    },
    fn_nachtstrasse: {
      text: 'Die Straße steigt jetzt leicht an. Die Nacht ist so still, dass du das Knarren deiner Stiefel hörst. Manchmal riecht es nach Stall und kaltem Herd, dann kommt ein Haus vorbei, und hinter der Wand redet jemand im Schlaf. Dann lange nichts.\n\nAn einer Kreuzung steht ein Wegkreuz, und in einem Gehäuse aus Blech brennt daran ein Öllicht, das erste Licht seit langem, das stillhält. Wo sonst der Heiland hängt, hängt eine Schnur, so voller Knoten, dass sie sich im Wind nicht mehr rührt. Zu Füßen des Kreuzes liegt auf einem flachen Stein ein Brot unter einem sauberen Tuch, als hätte es eben jemand hingelegt.\n\nEin Stück weiter riechst du Rauch, viel davon, wie von einem großen Feuer. Vor dir, wo die Straße über eine Kuppe steigt, glimmt ein Schein. Du weißt nicht, was es ist. Es ist warm, und es ist vorn.',
      extras: [
        {
          requires: ['fn_k_licht'],
          text: 'Das Leihlicht auf deiner Schulter leuchtet dir und wärmt nicht; dein Nacken ist steif vor Kälte.',
        },
        {
          hideIf: ['fn_laterne_weg'],
          text: 'Deine Laterne schaukelt an ihrem Riemen und wirft deinen Schatten vor dir her auf die Steine, lang und dünn.',
        },
        {
          requires: ['fn_laterne_weg'],
          hideIf: ['fn_k_licht'],
          text: 'Bis zum Wegkreuz bist du im Dunkeln gegangen, gebückt, eine Hand an den Steinen; erst sein Öllicht hat dir die Straße zurückgegeben, und ab dort führt dich der Schein.',
        },
      ],
      choices: [
        { label: 'Das Brot vom Stein am Wegkreuz nehmen', to: 'fn_wegkreuz' },
        { label: 'Das Brot liegen lassen und auf den Schein zugehen', to: 'fn_herberge' },
      ],
    },
    fn_wegkreuz: {
      give: ['fn_k_essen', 'fn_k_brot'],
      text: 'Du gehst die paar Schritte zurück zum Kreuz und hebst das Tuch. Das Brot ist rund und schwer und noch lauwarm, und es riecht nach Kümmel. Niemand ist zu sehen; nur das Öllicht flackert in seinem Blechgehäuse. Du brichst ein Stück ab, legst den Rest zurück unter das Tuch und isst im Gehen.\n\nNach drei Bissen zieht sich die Schnur an deinem Handgelenk zusammen, und ein Knoten drückt sich heraus, rund und braun wie eine Brotkrume. Hier draußen leiht auch, wer nicht dabei ist. Irgendwo im Dunkel steht jemand, der jede Nacht ein Brot an dieses Kreuz legt und morgen früh am Schlagbaum einen Knopf dafür bekommt, oder einen Knoten weniger.\n\nDas Brot schmeckt trotzdem. Vielleicht gerade deshalb.',
      choices: [{ label: 'Kauend auf den Schein zugehen →', to: 'fn_herberge' }],
    },
    fn_herberge: {
      text: 'Der Schein kommt aus einem langen, niedrigen Haus neben der Straße, mit einem Brett über der Tür, in das ein Krug geschnitten ist. Drinnen brennt ein Feuer in einem Kamin, groß genug, um darin zu stehen, und auf den Bänken davor schlafen Leute im Sitzen, die Schnüre über den Knien. Wie spät es ist, weißt du nicht; hier schlägt keine Uhr. Bis zum Zollhaus, sagt ein Wegstein an der Tür, ist es nicht mehr weit.\n\nDie Wirtin ist eine breite Frau mit mehlbestäubten Armen. Sie sieht dich an, sieht auf dein Handgelenk und zählt. Dann stellt sie, ohne ein Wort, eine Schale Suppe vor den freien Platz am Feuer und setzt sich daneben auf einen Schemel, die Hände im Schoß. Sie wartet, wie man hier wartet: ob du nimmst.\n\nEin Alter auf der Bank neben dir schnarcht mit offenem Mund; seine Schnur hat er um die Bankbeine gewickelt, damit sie ihm im Schlaf nicht vom Knie rutscht. Die Wärme des Feuers macht dir die Knie weich.',
      extras: [
        {
          requires: ['fn_k_licht'],
          text: 'Das Leihlicht rutscht dir von der Schulter und setzt sich an den Rand des Feuers, als wollte es sich wärmen, und kann es nicht.',
        },
        {
          requires: ['fn_brot_pim'],
          hideIf: ['fn_k_essen'],
          text: 'Die Suppe riecht nach Lauch und Speck. Seit Tarrel hast du nichts gegessen, und dein Magen hat aufgehört zu knurren; er tut jetzt nur noch weh.',
        },
        {
          hideIf: ['fn_brot_pim'],
          text: 'In deinem Bündel liegt noch der Laib aus Tarrel, ein wenig plattgedrückt, aber ganz.',
        },
        {
          requires: ['fn_k_essen'],
          text: 'Was du unterwegs gegessen hast, wärmt dich noch von innen. Du brauchst die Suppe nicht, aber sie riecht gut.',
        },
      ],
      choices: [
        { label: 'Die Schale Suppe annehmen', to: 'fn_suppe' },
        {
          label: 'Die Wirtin fragen, ob eine junge Frau aus Tarrel hier war',
          to: 'fn_wirtin_frage',
        },
        {
          label: 'Dein Bündel aufschnüren und der Wirtin anbieten, was du hast',
          to: 'fn_rast_leer',
          proof: ['fn_brot_pim'],
          elseTo: 'fn_rast',
        },
        {
          label: 'Aufbrechen, solange die Nacht noch jung ist',
          to: 'fn_zollhaus_nacht',
          requires: ['fn_frueh'],
        },
        { label: 'Am Feuer bleiben, bis der Morgen graut', to: 'fn_herdfeuer' },
      ],
    },
    fn_wirtin_frage: {
      give: ['fn_k_antwort', 'fn_wirtin'],
      text: 'Die Wirtin sieht dich lange an, dann dein Handgelenk, an dem sich in diesem Augenblick ein Knoten zusammenzieht, rot wie die Glut hinter ihr im Kamin. Sie nickt, als hätte sie ihn bestellt.\n\n„Letzte Nacht“, sagt sie. „Eine mit steiler Stirn, so wie deine. Hat nichts gegessen, nichts genommen, nur am Feuer gesessen und auf ihre Hand gesehen. Einmal hat sie laut gesagt, zu niemandem: ‚Neun Tage. Was wiegt so viel wie neun Tage?‘ Ich hab ihr nicht geantwortet. Sie hatte ja nicht mich gefragt.“ Die Wirtin streicht sich das Mehl von den Armen. „Dann ist sie weiter, zum Zollhaus, im Dunkeln, ohne Licht. Die kannte den Weg.“\n\nDie Suppe dampft noch vor dem freien Platz. Die Wirtin hat sie nicht weggenommen. Daneben liegt ein Löffel, blank gescheuert, und wartet wie sie.',
      choices: [
        { label: 'Nun doch die Schale Suppe annehmen', to: 'fn_suppe' },
        {
          label: 'Dein Bündel aufschnüren und der Wirtin anbieten, was du hast',
          to: 'fn_rast_leer',
          proof: ['fn_brot_pim'],
          elseTo: 'fn_rast',
        },
        {
          label: 'Aufbrechen, solange die Nacht noch jung ist',
          to: 'fn_zollhaus_nacht',
          requires: ['fn_frueh'],
        },
        { label: 'Am Feuer bleiben, bis der Morgen graut', to: 'fn_herdfeuer' },
      ],
    },
    fn_suppe: {
      give: ['fn_k_essen', 'fn_k_suppe'],
      text: 'Du setzt dich und isst. Die Suppe ist dick, mit Graupen und Lauch, und mit jedem Löffel kommt ein Stück von dir zurück, das irgendwo auf der Straße geblieben war. An deinem Handgelenk wölbt sich ein Knoten, weich und warm wie ein Kloß. Die Wirtin nickt und nimmt die leere Schale.\n\n„Er nimmt nicht die Suppe zurück“, sagt sie ungefragt, während sie die Schale auswischt. „Er nimmt Gleiches. Eine Schale für eine Schale, ein Brot für ein Brot. Wer nichts Gleiches hat, dem nimmt er, was er will. Einem hat er das Pfeifen genommen, für einen Laib. Einer Frau die Farbe Blau, für eine Decke.“ Sie lacht nicht. „Hast du Gleiches?“\n\nDu sagst nichts. Sie hat gefragt, nicht du, und eine Antwort wäre hier eine Gabe. Das Feuer knackt. Der Alte auf der Bank schnarcht weiter, und die Wärme zieht dir die Lider herunter.',
      choices: [
        {
          label: 'Aufbrechen, solange die Nacht noch jung ist',
          to: 'fn_zollhaus_nacht',
          requires: ['fn_frueh'],
        },
        { label: 'Am Feuer bleiben, bis der Morgen graut', to: 'fn_herdfeuer' },
      ],
    },
    fn_rast_leer: {
      text: 'Du schnürst dein Bündel auf, um der Wirtin etwas anzubieten, wie es sich gehört an einem fremden Feuer. Da ist das Messer deines Vaters, ein Knäuel Bindfaden, ein Stück Zunder. Kein Brot. Der Laib ist bei Pim, und Pim ist bei dem Mädchen in der Tür, und dort ist er richtig. Das sagst du dir, und dein Magen glaubt es dir nicht.\n\nDie Wirtin sieht zu, wie du das Bündel wieder zuschnürst. Sie sagt nichts. Sie schiebt die Schale einen Fingerbreit näher an dich heran, und der Dampf steigt dir ins Gesicht, Lauch und Speck und Pfeffer.\n\n„Hunger ist auch eine Schuld“, sagt sie ungefragt. „Nur dass ihn keiner eintreibt außer dem eigenen Bauch. Der ist geduldig. Aber er vergisst nichts.“ Auf der Bank lacht der Alte im Schlaf, kurz und zufrieden, als hätte er eben im Traum etwas umsonst bekommen.',
      choices: [
        { label: 'Die Schale Suppe nun doch annehmen', to: 'fn_suppe' },
        {
          label: 'Aufbrechen, solange die Nacht noch jung ist',
          to: 'fn_zollhaus_nacht',
          requires: ['fn_frueh'],
        },
        { label: 'Am Feuer bleiben, bis der Morgen graut', to: 'fn_herdfeuer' },
      ],
    },
    fn_rast: {
      text: 'Du schiebst die Suppe ein Stück von dir und packst den Laib aus. Er ist plattgedrückt von der Straße, aber er riecht nach Tarrel, nach dem Backhaus und nach dem Mehl an Riekes Schürze. Du brichst ein Stück ab und hältst es der Wirtin hin. Sie sieht es lange an. Dann nimmt sie es.\n\nAn ihrem Handgelenk, unter dem Mehl, zieht sich ein Knoten zusammen. Sie verzieht das Gesicht und lacht zugleich. „Du lernst schnell“, sagt sie. „Jetzt schulde ich dir ein Brot. Na, das kann ich.“ Sie isst langsam, wie etwas Seltenes, und erzählt dabei, ungefragt, vom Zöllner: dass er Gleiches mit Gleichem löst und, wo das nicht geht, nimmt, was er will. Einem Mann das Pfeifen, für einen Laib. Einer Frau die Farbe Blau, für eine Decke.\n\nDann legt sie dir ein rundes Brot in die Hand. „Gleiches mit Gleichem“, sagt sie, und der Knoten an ihrem Arm ist fort. Das Feuer knackt, und die Wärme zieht dir die Lider herunter.',
      choices: [
        {
          label: 'Aufbrechen, solange die Nacht noch jung ist',
          to: 'fn_zollhaus_nacht',
          requires: ['fn_frueh'],
        },
        { label: 'Am Feuer bleiben, bis der Morgen graut', to: 'fn_herdfeuer' },
      ],
    },
    // ── Chapter 3, early: the night at the toll house ─────────────────────────
    fn_zollhaus_nacht: {
      chapter: 'Das Zollhaus',
      text: 'Das Zollhaus steht auf einer Kuppe am Rand des Borglands, ein steinernes Haus mit breitem Dach, davor ein Hof aus gestampftem Lehm. Quer über die Straße liegt der Schlagbaum, ein schwarzer Balken, länger als drei Wagen, auf einem Pfosten so dick wie eine Eiche. Dahinter fällt das Land ab ins Dunkel, und aus dem Dunkel weht ein Geruch, den du kennst: Heu, Kuhstall, Holzfeuer. Draußen.\n\nIm Hof brennen kleine Feuer, und um jedes sitzen Schuldner und warten auf den Morgen. Vor dem Haus steht eine Waage mit zwei Schalen aus Messing, mannshoch. Neben ihr, auf einem Schemel, eine Decke um die Schultern, sitzt Rieke. Sie sieht dich nicht. Sie sieht in die Schalen.\n\nIn der Tür steht der Zöllner, groß und hager, in einem Mantel wie aus Baumrinde, und an seinem Gürtel hängt eine Schere aus Messing. Seine Handgelenke sind nackt. Er sieht über den Hof hinweg, über dich hinweg, und geht wieder hinein. Am Zaun steht ein Handkarren, den du kennst.',
      extras: [
        {
          requires: ['fn_k_licht'],
          text: 'Das Leihlicht auf deiner Schulter flackert, als der Zöllner herübersieht, als wüsste es, wem es gehört.',
        },
        {
          hideIf: ['fn_laterne_weg'],
          text: 'Du drehst den Docht deiner Laterne herunter. Hier braucht sie keiner; die Feuer reichen, und wer hier noch Licht hat, fällt auf.',
        },
      ],
      choices: [
        { label: 'In den Hof hinuntergehen und dich umsehen', to: 'fn_hof' },
        { label: 'Gleich zu Rieke an die Waage schleichen', to: 'fn_rieke' },
      ],
    },
    fn_hof: {
      text: 'Der Hof vor dem Zollhaus riecht nach Rauch und feuchtem Lehm. Um die Feuer sitzen Schuldner, die Schnüre über den Knien, und reden leise, ohne einander etwas zu fragen. Rieke sitzt an der Waage. Der Schlagbaum liegt schwarz über der Straße, und am Zaun steht der Karren des Krämers. Im Haus brennt Licht.',
      choices: [
        {
          label: '🧵 Dich zu Rieke an die Waage schleichen',
          to: 'fn_rieke',
          hideIf: ['fn_rieke_gesprochen'],
        },
        {
          label: '👀 Dem Zöllner durch das Fenster zusehen',
          to: 'fn_zoellner_sehen',
          hideIf: ['fn_zoellner_gesehen'],
        },
        {
          label: '🌅 Den Schlagbaum aus der Nähe ansehen',
          to: 'fn_schlagbaum',
          hideIf: ['fn_sonne'],
        },
        {
          label: '🔥 Dich zu den Schuldnern ans größte Feuer setzen',
          to: 'fn_feuer',
          hideIf: ['fn_feuer'],
        },
        {
          label: '🛒 Ambros die geliehene Karte zurückbringen',
          to: 'fn_karte_retour',
          requires: ['fn_k_karte'],
          hideIf: ['fn_karte_zurueck'],
        },
        {
          label: '🛒 Ambros Riekes Zettel wieder abhandeln',
          to: 'fn_zettel_retour',
          hideIf: ['fn_zettel_da'],
        },
        { label: 'Dich ans Feuer setzen und auf den Morgen warten', to: 'fn_morgengrauen' },
      ],
    },
    fn_rieke: {
      give: ['fn_rieke_gesprochen'],
      text: 'Im Schatten der Waage schleichst du dich heran, bis du hinter Riekes Schemel hockst. „Rieke.“ Sie fährt herum, und für einen Augenblick ist ihr Gesicht ganz offen, froh und entsetzt zugleich. Dann wird es hart. „Ich hab geschrieben, du sollst nicht kommen.“ „Ich hab’s gelesen.“ Sie wartet, dass du noch etwas sagst. „Jetzt bin ich da“, sagst du.\n\nSie zieht die Decke enger. Ihre linke Hand bleibt darunter. „Ich bin das Pfand“, sagt sie. „Bis Sonnenaufgang. Wenn bis dahin keiner zahlt, bleib ich und wiege für ihn. Das ist keine schlechte Arbeit. Man sitzt im Trockenen.“ Sie versucht zu lächeln. Es gelingt nicht. „Es ist meine Schuld, {hero}. Nicht deine. Ich hab sie gemacht, ich trag sie. Du gehst morgen durch den Schlagbaum und nach Hause und sagst in Tarrel, ich bin in Stellung gegangen.“\n\nAls du nach der Hand unter der Decke greifen willst, zieht sie sie weg, schneller, als du denken kannst.',
      extras: [
        {
          requires: ['fn_zettel_da'],
          text: 'Du ziehst ihren Zettel aus der Tasche. Sie sieht ihn an, als hätte ihn jemand anders geschrieben. „Behalt ihn“, sagt sie. „Damit du weißt, dass ich es so wollte.“',
        },
        {
          hideIf: ['fn_zettel_da'],
          text: 'Du willst ihr sagen, dass du ihren Zettel gegen eine Karte getauscht hast. Du sagst es nicht.',
        },
      ],
      choices: [{ label: '← Zurück zu den Feuern', to: 'fn_hof' }],
    },
    fn_zoellner_sehen: {
      give: ['fn_zoellner_gesehen'],
      text: 'Durch das Fenster siehst du in eine Stube ohne Möbel, nur ein Tisch und die Schere darauf. Ein Mann steht vor dem Zöllner, den Hut in den Händen, und hält ihm das Handgelenk hin. Der Zöllner befühlt einen Knoten. „Ein Laib Brot“, sagt er. „Hast du Brot?“ Der Mann schüttelt den Kopf. Da legt ihm der Zöllner zwei Finger auf die Lippen, und als er sie fortnimmt, spitzt der Mann den Mund und bläst, und es kommt kein Ton. Der Knoten fällt ab. Der Zöllner hat gefragt, und an seinem eigenen Handgelenk rührt sich nichts: Wer eine Schuld eintreibt, fragt umsonst.\n\nDann legt eine Frau etwas auf den Tisch: eine Muschel, weiß und gerillt, wie es sie im Borgland nicht gibt. „Von draußen“, sagt sie. „Für die Decke.“ Der Zöllner dreht die Muschel in den Fingern. Sein Mund öffnet sich, und du siehst eine Frage darin, wie sie ihm bis an die Zähne kommt. Er schließt den Mund und schluckt sie hinunter. Er schiebt die Muschel weg und nimmt der Frau stattdessen die Farbe Blau.',
      choices: [{ label: '← Zurück zu den Feuern', to: 'fn_hof' }],
    },
    fn_schlagbaum: {
      give: ['fn_sonne'],
      text: 'Der Schlagbaum ist aus einem einzigen Stamm, schwarz vor Alter und so glatt gegriffen, dass sich die Feuer darin spiegeln. Am äußeren Ende ist eine Sonne in das Holz geschnitten, nicht größer als ein Handteller, mit kurzen, groben Strahlen, blank gerieben von Händen. Am Fuß des Pfostens sitzt eine alte Frau, die Schnur bis zur Schulter gewickelt, und knackt Nüsse mit einem Stein.\n\n„Wanda“, sagt sie, ohne aufzusehen. „Ich sitz hier seit vierzig Jahren. Bei Sonnenaufgang hebt er den Baum. Nicht für uns, für die Sonne. Die schuldet keinem was, die lässt er durch.“ Sie knackt eine Nuss. „Und solang der Baum oben ist, hängen alle Schnüre schlaff. Einen Atemzug lang. Nicht zwei. Wer genau dann drunter durch ist, ist draußen. Wer früher läuft oder später, dem zieht sie sich zu.“ Sie zeigt dir ihre Hand; zwei Finger sind grau. „Ich war zu spät, vor vierzig Jahren. Jetzt bin ich zu langsam.“',
      choices: [{ label: '← Zurück zu den Feuern', to: 'fn_hof' }],
    },
    fn_feuer: {
      give: ['fn_feuer'],
      text: 'Am größten Feuer ist noch ein Stück Lehm frei, und du setzt dich, ohne zu fragen, ob du darfst. Niemand sieht dich an, niemand bietet dir etwas an. Sie reden weiter, halblaut, und du hörst zu, und Zuhören kostet nichts.\n\nEin Mann mit einem Tuch um den Kopf erzählt von der Stunde, die er sich von einem Arzt geliehen hat, für seine Frau; die Frau ist gestorben, die Stunde ist geblieben. Ein Mädchen, nicht älter als Rieke, hat sich einen Sommer geliehen, einen einzigen, um ihn mit jemandem zu verbringen, und soll ihn morgen zurückgeben. Sie weiß nicht, wie man einen Sommer zurückgibt. „Er wird sich was aussuchen“, sagt der Mann.\n\nDann nickt einer zur Waage hinüber. „Die da“, sagt er. „Die zählt. Die ganze Nacht schon, leise, eins, zwei, drei, bis neun und wieder von vorn. Wie eine, die jemandem beim Atmen zuhört.“ Sie sehen alle kurz hinüber und dann wieder ins Feuer.',
      choices: [{ label: '← Zurück in den Hof', to: 'fn_hof' }],
    },
    fn_karte_retour: {
      give: ['fn_karte_zurueck'],
      text: 'Ambros sitzt auf der Deichsel seines Karrens und poliert Messingknöpfe mit dem Ärmel. An seinem Rock sitzen mehr davon als am Wegstein, viel mehr. Drinnen im Zollhaus wird ein Knoten gelöst, und im selben Augenblick springt an Ambros’ Rock ein neuer Knopf hervor, blank, unter dem letzten. Er tippt zufrieden darauf.\n\nDu ziehst die Karte aus dem Bündel und hältst sie ihm hin. Ambros sieht sie an und nimmt sie nicht. „Die hab ich dir geliehen“, sagt er. „Die behältst du, bis er sie dir löst.“ „Geliehenes gibt man zurück“, sagst du. „Gleiches mit Gleichem. Und gleicher als dasselbe geht es nicht.“\n\nEr kaut auf der Lippe. Dann nimmt er die Karte, weil er muss; die Regel gilt auch für ihn. An deinem Handgelenk löst sich der ledrige Knoten und fällt in den Lehm, ein kleines, dunkles Ding, das man für einen Kiesel halten könnte. An Ambros’ Rock rührt sich nichts. Kein neuer Knopf heute Nacht, nicht von dir.\n\n„Du bist mir zu schlau“, sagt er und rollt die Karte zusammen, und es klingt nicht ganz wie ein Lob. „Komm nicht wieder ins Borgland. Mit so was wird man hier nicht alt.“',
      choices: [{ label: '← Zurück zu den Feuern', to: 'fn_hof' }],
    },
    fn_zettel_retour: {
      give: ['fn_zettel_da'],
      text: 'Ambros sitzt auf der Deichsel seines Karrens und poliert Messingknöpfe mit dem Ärmel. An seinem Rock sitzen mehr davon als am Wegstein, viel mehr; jedes Mal, wenn drinnen ein Knoten fällt, kommt ein neuer dazu.\n\n„Ich will den Zettel zurück“, sagst du. „Gegen die Karte. Tausch gegen Tausch.“ Ambros legt den Kopf schief. „Die Karte ist gebraucht“, sagt er. „Ein Weg, den man gegangen ist, ist nur noch halb so viel wert. Das Papier dagegen …“ Er klopft sich auf die Brust, wo es knistert. „So was hat hier keiner. Karte und Messer. Dann tauschen wir.“\n\nDas Messer deines Vaters hat einen Griff aus Horn, abgegriffen an der Stelle, wo sein Daumen lag. Du legst es neben die Karte auf die Deichsel. Ambros nimmt beides und reicht dir den Zettel, ein wenig zerknittert und warm von seinem Rock. An keinem Handgelenk rührt sich etwas. Tausch ist kein Geschenk.\n\nDu steckst den Zettel in die Brusttasche. Er wiegt nichts, und er wiegt mehr als das Messer. Ambros prüft die Schneide mit dem Daumen und pfeift anerkennend, als hätte er das bessere Geschäft gemacht. Vielleicht hat er das.',
      choices: [{ label: '← Zurück zu den Feuern', to: 'fn_hof' }],
    },
    fn_morgengrauen: {
      text: 'Die Nacht wird dünn. Über dem Land hinter dem Schlagbaum zeichnet sich eine Linie ab, grau auf schwarz, dann grau auf grau. Im Hof stehen die Schuldner auf, einer nach dem anderen, und stellen sich in eine Reihe, die von der Waage bis zu den Feuern reicht. Niemand drängelt. Die Tür des Zollhauses geht auf, und der Zöllner tritt heraus, die Messingschere am Gürtel, und stellt sich neben die Waage, wo Rieke sitzt. Irgendwo jenseits des Schlagbaums kräht ein Hahn, draußen, und im ganzen Hof hebt sich jeder Kopf nach diesem Laut.\n\nDu stehst auf. Deine Beine sind steif von der Nacht am Feuer, und der Lehm unter deinen Stiefeln ist kalt. Am Zaun lehnt Ambros an seinem Karren und sieht der Reihe zu wie einer, der jeden Morgen hier steht und jeden Morgen etwas davon hat.',
      extras: [
        {
          requires: ['fn_brot_pim'],
          text: 'Zwischen den Beinen der Wartenden schiebt sich eine kleine Gestalt nach vorn, mager, mit Knien wie Türknäufe, und sucht mit den Augen den Hof ab. Pim.',
        },
      ],
      choices: [
        {
          label: 'Dich in die Reihe der Schuldner stellen →',
          to: 'fn_pim_zahlt',
          proof: ['fn_brot_pim'],
          elseTo: 'fn_abrechnung',
        },
      ],
    },
    // ── Chapter 3, late: arriving with the dawn ──────────────────────────────
    fn_herdfeuer: {
      text: 'Du bleibst. Die Wirtin legt ein Scheit nach und setzt sich wieder auf ihren Schemel, die Hände im Schoß. Auf den Bänken schläft man im Sitzen, und bald schläfst du auch, den Rücken an der warmen Wand, das Bündel zwischen den Füßen.\n\nIm Traum bist du in der Kammer in Tarrel. Das Fenster ist zugefroren, und auf dem Stuhl neben dem Bett sitzt Rieke und zählt, leise, eins, zwei, drei, bis neun und wieder von vorn. Du willst ihr sagen, dass sie aufhören kann, dass du doch atmest, aber für Worte reicht die Luft nicht. Dann steht sie auf und öffnet die Tür, und herein kommt keine Winterluft, sondern eine, die nach nassem Stein riecht.\n\nAls du aufwachst, liegt eine Hand auf deiner Schulter. Die Wirtin. „Der Morgen“, sagt sie, nur das, und nimmt die Hand fort, bevor es eine Gabe wird. Das Feuer ist heruntergebrannt, die Bänke sind leer; die anderen sind schon unterwegs. Draußen ist es noch dunkel, aber die Luft hat sich verändert, wie kurz vor Tag.',
      extras: [
        {
          requires: ['fn_wirtin'],
          text: 'Einmal, zwischen zwei Träumen, hörst du die Wirtin etwas sagen, halblaut, zu niemandem: „Neun Tage.“ Dann knackt das Feuer, und du weißt nicht, ob du es geträumt hast.',
        },
        {
          requires: ['fn_brot_pim'],
          hideIf: ['fn_k_essen'],
          text: 'Zweimal weckt dich in der Nacht der Hunger. Die Schale steht nicht mehr vor deinem Platz; die Wirtin hat sie fortgeräumt, ohne dass du es gemerkt hast.',
        },
        {
          requires: ['fn_k_licht'],
          text: 'Das Leihlicht sitzt noch am Rand der Glut, blass und ungewärmt. Als du aufstehst, kommt es dir zurück auf die Schulter, und die Kälte mit ihm.',
        },
      ],
      choices: [{ label: 'Das Bündel nehmen und zum Zollhaus gehen →', to: 'fn_zollhaus_morgen' }],
    },
    fn_zollhaus_morgen: {
      chapter: 'Das Zollhaus',
      text: 'Als du die Kuppe erreichst, wird der Himmel hinter dem Zollhaus grau. Das Haus ist aus Stein, mit breitem Dach, und quer über die Straße liegt der Schlagbaum, ein schwarzer Balken, länger als drei Wagen. Dahinter fällt das Land ab, und von dort weht ein Geruch, den du kennst: Heu, Kuhstall, Holzfeuer. Draußen.\n\nIm Hof stehen die Schuldner schon in einer Reihe, von der Waage bis zu den erloschenen Feuern. Die Waage ist mannshoch, mit zwei Schalen aus Messing, und neben ihr sitzt auf einem Schemel, eine Decke um die Schultern, Rieke. Neben ihr steht der Zöllner, groß und hager, in einem Mantel wie aus Baumrinde, eine Messingschere am Gürtel. Seine Handgelenke sind nackt. Am Fuß des Schlagbaums sitzt eine alte Frau und knackt Nüsse mit einem Stein.\n\nDu bist nicht zu spät. Aber für mehr als ein paar Worte reicht die Zeit nicht.',
      extras: [
        {
          requires: ['fn_k_licht'],
          text: 'Das Leihlicht auf deiner Schulter wird blass, je heller der Himmel wird, und zittert, als der Zöllner herübersieht.',
        },
        {
          requires: ['fn_brot_pim'],
          text: 'Zwischen den Beinen der Wartenden schiebt sich eine kleine Gestalt nach vorn, mager, mit Knien wie Türknäufe, und sucht mit den Augen den Hof ab. Pim.',
        },
        {
          requires: ['fn_frueh'],
          text: 'Du hättest die Nacht hier sein können, mit der Karte in der Tasche. Du hast sie am Feuer der Herberge verbracht, und nun ist nur noch der Morgen übrig.',
        },
      ],
      choices: [
        { label: 'Dich an der Reihe vorbei zu Rieke drängen', to: 'fn_rieke_kurz' },
        { label: 'Dich zu der Alten am Fuß des Schlagbaums stellen', to: 'fn_wanda_morgen' },
        {
          label: 'Dich hinten in die Reihe der Schuldner stellen',
          to: 'fn_pim_zahlt',
          proof: ['fn_brot_pim'],
          elseTo: 'fn_abrechnung',
        },
      ],
    },
    fn_rieke_kurz: {
      give: ['fn_rieke_gesprochen'],
      text: 'Du drängst dich an den Wartenden vorbei, und niemand hält dich auf; hier hält keiner einen anderen fest, das wäre ein Geben. Rieke sieht dich kommen, und ihr Gesicht wird erst weiß, dann rot. Aus der Nähe siehst du, wie müde sie ist: Ringe unter den Augen, rissige Lippen, das Haar mit einem Stück Bindfaden aus Tarrel zusammengebunden. „Nein“, sagt sie. „Nein. Ich hab doch geschrieben.“\n\n„Ich hab’s gelesen.“ Du gehst neben ihr in die Hocke. Die Decke hat sie um sich gezogen, die linke Hand darunter. „Ich bin das Pfand“, flüstert sie schnell. „Wenn keiner zahlt, bleib ich und wiege für ihn. Es ist meine Schuld. Geh durch, wenn er dich löst, geh heim, sag in Tarrel, ich bin in Stellung gegangen.“ Du greifst nach der Hand unter der Decke. Sie zieht sie weg.\n\nDer Zöllner sieht zu euch herüber, nur einen Augenblick, aus Augen so farblos wie der Himmel hier. Dann winkt er den Ersten der Reihe heran.',
      choices: [
        {
          label: 'Dich zurück in die Reihe der Schuldner stellen →',
          to: 'fn_pim_zahlt',
          proof: ['fn_brot_pim'],
          elseTo: 'fn_abrechnung',
        },
      ],
    },
    fn_wanda_morgen: {
      give: ['fn_sonne'],
      text: 'Du stellst dich neben den Pfosten des Schlagbaums, weil dort niemand steht. Die alte Frau hat die Schnur bis zur Schulter gewickelt. Sie sieht dich nicht an und redet trotzdem, wie Leute reden, die zu lange an einem Ort gesessen haben.\n\n„Gleich hebt er ihn“, sagt sie. „Nicht für uns, für die Sonne. Die schuldet keinem was, die lässt er durch. Und solang der Baum oben ist, hängen alle Schnüre schlaff, einen Atemzug lang. Nicht zwei. Wer genau dann drunter durch ist, ist draußen. Wer früher läuft oder später, dem zieht sie sich zu.“ Sie zeigt dir zwei graue Finger. „Ich war zu spät, vor vierzig Jahren. Jetzt bin ich zu langsam. Wanda heiß ich, falls dich einer fragt.“\n\nSie knackt eine Nuss und isst sie nicht. Hinter dir schiebt sich die Reihe voran.',
      choices: [
        {
          label: 'Dich in die Reihe der Schuldner stellen →',
          to: 'fn_pim_zahlt',
          proof: ['fn_brot_pim'],
          elseTo: 'fn_abrechnung',
        },
      ],
    },
    fn_pim_zahlt: {
      give: ['fn_sonne'],
      text: 'Kaum stehst du in der Reihe, zupft dich jemand am Ärmel. Pim ist die ganze Nacht gelaufen; seine Füße sind grau vom Staub bis über die Knöchel. Er bleibt vor dir stehen, keucht und zieht etwas unter dem Hemd hervor: einen Kanten Brot, in ein Kohlblatt gewickelt. „Gleiches mit Gleichem“, sagt er. „Hab ihn unterwegs gegen meine Schüssel getauscht. Tausch ist kein Geschenk.“\n\nDu nimmst ihn. An seinem Handgelenk löst sich der rote Knoten, einfach so, als hätte ihn nie jemand geknüpft, und Pim atmet aus, als hätte er ihn die ganze Nacht auf dem Rücken getragen.\n\nDann stellt er sich auf die Zehenspitzen und flüstert dir ins Ohr, ungefragt, was die alte Frau am Fuß des Schlagbaums jedem sagt, der zuhört: „Wenn er den Baum für die Sonne hebt, sind alle Schnüre lose. Einen Atemzug lang. Nicht zwei. Wer früher läuft oder später, dem zieht sie sich zu.“ Er sieht dich ernst an. „Ich sag’s nur. Du hast nicht gefragt.“',
      extras: [
        {
          requires: ['fn_k_brot'],
          text: 'Du weißt schon, wofür du den Kanten brauchst. Für das Brot vom Wegkreuz hast du sonst nichts Gleiches.',
        },
      ],
      choices: [
        { label: 'Den Kanten einstecken und in der Reihe vorrücken →', to: 'fn_abrechnung' },
      ],
    },

    // ── Chapter 4 ───────────────────────────────────────────────────────────────
    fn_abrechnung: {
      chapter: 'Am Schlagbaum',
      text: 'Die Reihe rückt schnell. Der Zöllner fragt nur, was eine Schuld löst, und nimmt, was er nehmen will. Er gibt nichts, keinen Gruß, keinen Dank, keine Antwort; eine Frau vor dir fragt ihn: „Wie lange noch?“, und er sieht durch sie hindurch, als hätte sie nichts gesagt. Dem Mann vor ihr, der kein Salz hat für das Salz, das er schuldet, nimmt er den Geschmack von Salz. Am Fuß des Schlagbaums sitzt eine alte Frau, die Schnur bis zur Schulter gewickelt, und sieht nach Osten.\n\nDann bist du dran. Er nimmt dein Handgelenk zwischen Daumen und Zeigefinger, kühl und trocken wie Papier, und fährt die Schnur entlang. „Gleiches mit Gleichem“, sagt er. „Was du nicht hast, wähle ich.“ Neben dir sitzt Rieke, die Hände unter der Decke. Die Schalen der Waage schwanken bei jedem, der vortritt, und kommen erst zur Ruhe, wenn der Zöllner gewählt hat.',
      extras: [
        {
          requires: ['fn_k_frage'],
          text: 'Er befühlt den Knoten von der Hecke. „Eine Antwort für eine Antwort“, sagt er und fragt dich, was du zuletzt zu Rieke gesagt hast, bevor sie ging. Du weißt es noch: „Mach die Tür zu, es zieht.“ Du sagst es, und der Knoten fällt ab wie eine reife Beere. Mit ihm geht der Satz. Du weißt noch, dass du an jenem Abend etwas zu ihr gesagt hast, an der Tür; was, weißt du nicht mehr. Er hat sich die Antwort genommen, nicht nur angehört.',
        },
        {
          requires: ['fn_k_antwort'],
          text: 'Für jede Antwort, die du dir drinnen erbeten hast, stellt er dir eine Frage. Einmal fragt er: „Wovor hast du Angst?“ Du sagst es ihm, leise, und es ist schwerer zu sagen, als du dachtest, weil Rieke danebensitzt. Mit jeder Antwort fällt ein roter Knoten.',
        },
        {
          requires: ['fn_k_karte'],
          hideIf: ['fn_karte_zurueck'],
          text: 'Der ledrige Knoten des Krämers. „Ein Weg“, sagt er. „Hast du einen Weg für mich?“ Du ziehst Ambros’ Karte aus dem Bündel. Er schiebt sie weg, ohne sie aufzurollen. „Die ist gegangen. Dem Krämer hättest du sie zurückgeben können, der nimmt sein Eigenes. Ich nehme Gleiches, und ein gegangener Weg ist keiner mehr.“ Er legt dir die Hand auf die Stirn, und etwas in dir dreht sich einmal um sich selbst. „Den Weg nach Hause findest du“, sagt er. „Jeden anderen nicht mehr beim ersten Mal.“',
        },
        {
          requires: ['fn_karte_zurueck'],
          text: 'Wo der ledrige Knoten saß, ist nur eine helle Stelle. Der Zöllner fährt darüber, hält inne, sieht zu dem Karren am Zaun hinüber und sagt nichts.',
        },
      ],
      choices: [{ label: 'Mit ihm an die Waage treten →', to: 'fn_waage' }],
    },
    fn_waage: {
      text: 'Dann zieht er dich die zwei Schritte bis vor die Schalen, die Hand noch um dein Gelenk. Die Schalen sind so groß, dass ein Mensch darin sitzen könnte, und blank gerieben wie der Schlagbaum. Was man mit Worten nicht zahlen kann, wird hier gewogen: Brot gegen Brot, Licht gegen Licht. In die linke Schale legt keiner etwas, und doch hängt sie bei manchem so tief, dass sie den Lehm berührt. In die rechte legt man, was man Gleiches hat. Wer nichts hat, dem legt der Zöllner selbst etwas hinein, und man sieht nicht, was.\n\nRieke sieht den Schalen zu, und ihre Lippen bewegen sich. Sie betet nicht, das hat sie nie getan. Sie rechnet, wie sie am Küchentisch in Tarrel gerechnet hat, wenn das Geld bis zum Monatsende reichen musste, und an ihrem Gesicht siehst du, dass die Rechnung nicht aufgeht.\n\nHinter dir tritt jemand in der Reihe von einem Fuß auf den anderen. Der Zöllner hat Zeit. Er wartet jedes Mal, bis die Schalen stillstehen.',
      extras: [
        {
          requires: ['fn_geleit'],
          text: 'Brida ist aus der Reihe getreten und hat dich die zwei Schritte bis vor die Schalen begleitet, das Kind auf dem Arm; es atmet ruhig. Sie hat nicht gefragt, ob sie darf. Ein Stück Geleit für ein Stück Geleit: An ihrem Handgelenk fällt der rote Knoten, und sie tritt zurück in die Reihe.',
        },
        {
          requires: ['fn_k_brot'],
          text: 'Für das Brot vom Wegkreuz legst du Brot in die rechte Schale. Die Schalen pendeln sich ein, Krume gegen Krume, und der braune Knoten fällt. Brot ist Brot.',
        },
        {
          requires: ['fn_k_suppe'],
          text: 'Dann die Suppe der Wirtin. „Eine Schale für eine Schale“, sagt der Zöllner. Eine Schale Suppe hast du nicht, und Brot ist keine Suppe. Er legt dir zwei Finger an die Lippen, kühl wie ein Löffel, und als er sie fortnimmt, ist der Knoten fort und mit ihm der Geschmack von Lauch. Merken wirst du es erst, wenn du wieder Suppe isst.',
        },
        {
          requires: ['fn_k_bruehe'],
          text: 'Für Bridas Brühe hast du keinen Becher Brühe. Der Zöllner nimmt sich, was darin war: die Hitze des ersten Schlucks. Was du von nun an trinkst, wird dir im Mund nicht mehr heiß, nur lau, auch im Winter, auch am Herd.',
        },
        {
          requires: ['fn_k_essen'],
          hideIf: ['fn_k_brot', 'fn_k_suppe', 'fn_k_bruehe'],
          text: 'Für das, was du unterwegs gegessen hast, hast du nichts Gleiches. Der Zöllner legt etwas in die rechte Schale, das du nicht siehst, und der Knoten fällt.',
        },
        {
          requires: ['fn_laterne_weg'],
          text: 'Durch den Hof kommt Brida, das Kind auf dem Arm, das jetzt ruhig atmet, und stellt dir deine Laterne vor die Füße. „Licht für Licht“, sagt sie. An ihrem Handgelenk fällt ein roter Knoten, und sie geht, ohne sich umzusehen.',
        },
        {
          requires: ['fn_k_licht'],
          text: 'Dann der blaue Knoten. Das Leihlicht ist im Morgengrauen von deiner Schulter gegangen, aber die Kälte ist geblieben. „Licht für Licht“, sagt der Zöllner. Du stellst die Laterne, die Brida dir eben gebracht hat, in die rechte Schale. Die Schale sinkt, der Knoten fällt, und die Kälte in deiner Schulter geht mit ihm. Der Zöllner hebt die Laterne heraus und stellt sie hinter sich in den Lehm; sie gehört jetzt ihm.',
        },
        {
          requires: ['fn_brot_pim'],
          text: 'Am Zaun steht Pim und sieht zu, die Hände leer, das Handgelenk um einen Knoten leichter. Als du zu ihm hinsiehst, nickt er, als hättet ihr beide etwas gut gemacht.',
        },
        {
          hideIf: ['fn_laterne_weg'],
          text: 'Deine eigene Laterne steht neben dir im Lehm, der Docht heruntergedreht. Sie hat dich die ganze Nacht nichts gekostet.',
        },
        {
          requires: ['fn_k_frage'],
          text: 'Rieke sieht zu dir herüber, als wüsste sie noch, was du zuletzt zu ihr gesagt hast, an der Tür in Tarrel. Du weißt es nicht mehr.',
        },
      ],
      choices: [{ label: 'Zusehen, wie er sich Rieke zuwendet →', to: 'fn_riekes_knoten' }],
    },
    fn_riekes_knoten: {
      text: 'Er lässt dein Handgelenk los. Deine Schnur hängt glatt und leer bis auf den Schlussknoten. Dann wendet er sich Rieke zu, und sie zieht die linke Hand unter der Decke hervor, ohne dass er es verlangen muss. An ihrer Schnur sitzt ein einziger Knoten, groß wie eine Walnuss und grau wie alte Asche.\n\n„Neun Tage Atem“, sagt der Zöllner. „Geliehen im Hartung von Rieke aus Tarrel. Nicht für sie.“ Er hebt den farblosen Blick. „Für dich.“\n\nRieke sieht auf den Boden. „In der neunten Nacht hast du aufgehört zu atmen“, sagt sie. „Ich hab daneben gesessen und gezählt, und dann war nichts mehr zum Zählen. Da bin ich durch die Hecke. Zahlen musste ich bis zum ersten Frost. Ich hab nichts gefunden, was neun Tage Atem wiegt.“\n\n„Der Atem ist in dir“, sagt der Zöllner. „Sie ist das Pfand. Zahl, und sie geht. Zahl nicht, und sie bleibt.“ Hinter dem Schlagbaum wird der Himmel gelb.',
      extras: [
        {
          requires: ['fn_rieke_gesprochen'],
          text: 'Jetzt weißt du, warum sie die Hand unter der Decke hielt, als du danach greifen wolltest.',
        },
        {
          requires: ['fn_feuer'],
          text: 'Eins, zwei, drei, bis neun und wieder von vorn. Jetzt weißt du, wessen Atem sie die ganze Nacht gezählt hat.',
        },
        {
          requires: ['fn_zoellner_gesehen'],
          text: 'Du denkst an die Muschel auf seinem Tisch und an die Frage, die ihm bis an die Zähne kam und die er hinunterschluckte.',
        },
        {
          requires: ['fn_sonne'],
          text: 'Du siehst zum Ende des Balkens, wo eine kleine Sonne ins Holz geschnitten ist, blank gerieben von Händen, und denkst an den einen Atemzug.',
        },
        {
          requires: ['fn_k_essen'],
          text: 'Du denkst an das, was du unterwegs gegessen hast, und daran, wie leicht es war, es zu nehmen. Rieke hat hier nichts genommen, nicht einmal eine Antwort.',
        },
      ],
      choices: [{ label: 'Nach Riekes Hand greifen →', to: 'fn_hartung' }],
    },
    fn_hartung: {
      text: 'Sie zieht die Hand nicht weg, als du sie nimmst. Sie ist kalt, und die Schnur darum ist rau wie altes Sackleinen.\n\n„Ich hab’s dir nicht gesagt, weil du es hättest zurückgeben wollen“, sagt Rieke, ungefragt, und sieht dabei nicht dich an, sondern die Waage. „Du gibst alles zurück, sogar geliehene Bücher, auf den Tag.“ Beinahe lacht sie. „Drinnen hab ich gerufen, dass ich Atem brauche, für dich. Einer hat ihn mir gegeben, in einem Beutel aus Leinen, der sich warm angefühlt hat wie ein Tier. Ich weiß nicht, wer. Hier weiß man nie, wer.“\n\n„Angeboten hab ich alles. Mein Singen, mein Haar, meinen Schlaf. Nichts davon ist Atem. Wer nichts Gleiches hat, dem nimmt er, was er will, und er hat mir gesagt, was er dann will: den Atem, wo er jetzt ist. In dir.“ Sie drückt deine Hand. „Deshalb sitz ich hier. Solang ich das Pfand bin, wählt er nicht. Lass es so und geh heim.“\n\nDer Zöllner steht daneben und hört zu. Zuhören kostet nichts, auch ihn nicht.',
      choices: [
        { label: '„Ich zahle die neun Tage.“', to: 'fn_zahlen' },
        { label: '„Nimm mich als Pfand statt ihrer.“', to: 'fn_pfand' },
        { label: 'Ihm Riekes Zettel hinhalten', to: 'fn_zettel', requires: ['fn_zettel_da'] },
        {
          label: 'Auf die Sonne warten und mit Rieke unter dem Baum durchlaufen',
          to: 'fn_sonnenlauf',
          requires: ['fn_sonne'],
        },
        {
          label: 'Dem Zöllner die Schere vom Gürtel reißen und Riekes Schnur durchschneiden',
          to: 'fn_end_schnur',
        },
        { label: 'Tun, worum Rieke dich gebeten hat, und allein gehen', to: 'fn_end_allein' },
      ],
    },
    fn_zettel: {
      text: 'Du ziehst Riekes Zettel aus der Brusttasche und hältst ihn dem Zöllner hin, die Schrift nach vorn. Er nimmt ihn nicht. Er sieht ihn an: Papier mit Zeichen, steil und ungeduldig, wie sie im Borgland keiner macht, wo man knüpft und nicht schreibt. Rieke neben dir hält den Atem an.\n\nEr beugt sich vor. Sein Blick geht die Zeilen entlang und wieder zurück, wie ein Hund, der eine Spur verloren hat. Sein Mund öffnet sich. Du siehst die Frage darin, wie sie ihm bis an die Zähne kommt, und du siehst, wie er sie zurückhalten will, und wie sie stärker ist als er. Er hat ein Leben lang genommen, länger als jedes Leben, aber gelesen hat er nie.\n\n„Was steht da?“, fragt der Zöllner.\n\nIm Hof wird es still. Die Schuldner in der Reihe haben es gehört. Rieke sieht dich an. Auf dem Zettel steht, dass es ihre Schuld ist, und er ist der, der die Schulden eintreibt.',
      extras: [
        {
          requires: ['fn_zoellner_gesehen'],
          text: 'Bei der Muschel hat er die Frage hinuntergeschluckt. Bei Riekes Zeichen ist sie ihm entwischt.',
        },
      ],
      choices: [
        { label: 'Ihm vorlesen, was Rieke geschrieben hat', to: 'fn_vorlesen' },
        {
          label: 'Ihm etwas anderes sagen, damit Riekes Worte nicht gegen sie sprechen',
          to: 'fn_luege',
        },
      ],
    },
    fn_vorlesen: {
      text: '„Da steht: Komm mir nicht nach. Es ist meine Schuld.“\n\nDu hast es laut gesagt, auf seine Frage hin, und es ist eine Antwort. Am Handgelenk des Zöllners, wo nie etwas war, kriecht eine Schnur aus der Haut, rot und dünn wie ein Faden Blut, legt sich einmal herum und zieht sich zu. Ein Knoten springt hervor. Der Zöllner starrt darauf. Im Hof murmelt es, ein Geräusch wie Wind im Stroh. Rieke neben dir atmet so leise, dass du es nicht hörst.\n\n„Gleiches mit Gleichem“, sagst du, und deine Stimme zittert weniger, als du gefürchtet hast. „Du schuldest mir eine Antwort. Aber du gibst keine, du gibst nie etwas. Also wählt, wer zu fordern hat. So hast du es den ganzen Morgen gehalten.“\n\nDer Zöllner sieht von dem Knoten zu dir, und zum ersten Mal liegt etwas in seinem Gesicht, das nicht Nehmen ist. Er legt die Hand an die Messingschere. Er wartet. Er muss warten.',
      extras: [
        {
          requires: ['fn_feuer'],
          text: 'Am Feuer haben sie gesagt, er werde sich etwas aussuchen. Diesmal sucht sich ein anderer etwas aus.',
        },
      ],
      choices: [{ label: '„Ich wähle Riekes Knoten.“ →', to: 'fn_end_frage' }],
    },
    fn_luege: {
      text: '„Da steht: Ich komme bald zurück“, sagst du.\n\nNichts geschieht. An seinem Handgelenk regt sich nichts. Der Zöllner richtet sich auf, langsam, und in seinem Gesicht ist wieder nur das Nehmen. „Falsches wiegt nichts“, sagt er. „Es ist keine Gabe. Es ist nur Luft.“ Er wendet sich ab, als wäre der Zettel nie da gewesen, und du siehst an seinem fest geschlossenen Mund: Die Frage, die ihm einmal entwischt ist, entwischt ihm kein zweites Mal.\n\nRieke sieht dich von der Seite an. Sie weiß, was auf dem Zettel steht. Sie sagt nichts. Hinter dem Schlagbaum wird der Himmel gelb, und die Reihe hinter dir wird unruhig.\n\nDu hast geglaubt, du schützt sie. Vielleicht hast du das. Aber der Zettel in deiner Hand ist jetzt nur noch Papier, und der Zöllner sieht ihn nicht einmal mehr an.',
      extras: [
        {
          requires: ['fn_zoellner_gesehen'],
          text: 'Bei der Muschel hat er die Frage hinuntergeschluckt. Diesmal ist sie ihm entwischt, und du hast sie ihm für nichts zurückgegeben.',
        },
      ],
      choices: [
        { label: '„Dann zahle ich die neun Tage.“', to: 'fn_zahlen' },
        { label: '„Dann nimm mich als Pfand statt ihrer.“', to: 'fn_pfand' },
        {
          label: 'Auf die Sonne warten und mit Rieke unter dem Baum durchlaufen',
          to: 'fn_sonnenlauf',
          requires: ['fn_sonne'],
        },
        { label: 'Tun, worum Rieke dich gebeten hat, und allein gehen', to: 'fn_end_allein' },
      ],
    },
    fn_zahlen: {
      text: 'Rieke packt deinen Arm, bevor der Zöllner sich rühren kann. „Nein“, sagt sie. „Hör mir zu. Ich hab sie dir nicht geliehen, ich hab sie dir geschenkt. Das ist ein Unterschied, auch wenn er hier nicht gilt.“ Ihre Finger sind kalt. „Neun Tage Atem sind kein Brot. Im Winter hast du neun Nächte gebraucht, um sie zu verlieren. Er nimmt sie dir in einem Zug. Vielleicht kommst du danach nicht wieder hoch.“\n\nDer Zöllner wartet. Er hat Zeit; er hat immer Zeit. Hinter dem Schlagbaum wird der Himmel heller, und an Riekes Schnur glänzt der graue Knoten wie ein Kiesel, den der Regen gewaschen hat.\n\n„Geh“, sagt Rieke. „Bitte. Ich sitz hier im Trockenen. Du hast draußen ein ganzes Leben.“',
      choices: [
        { label: 'Riekes Hand von deinem Arm lösen und zahlen', to: 'fn_end_fieber' },
        { label: 'Nachgeben und allein durch den Schlagbaum gehen', to: 'fn_end_allein' },
      ],
    },
    fn_pfand: {
      text: '„Es ist mein Atem“, sagst du. „Dann bin ich auch das richtige Pfand.“\n\nDer Zöllner sieht dich an, wie er jeden ansieht, der etwas anbietet: nicht den Menschen, nur das Gewicht. Dann zeigt er auf die rechte Schale. Du steigst hinein. Das Messing ist kalt, und die Schale sinkt unter dir, langsam, bis sie mit der linken gleichsteht, in der nichts liegt als neun Tage. Im Hof murmelt jemand. So genau geht es selten auf.\n\n„Steig aus, und es gilt nicht“, sagt der Zöllner. „Bleib sitzen, bis die Schalen stillstehen, und es gilt.“\n\nRieke ist aufgesprungen, die Decke liegt im Lehm. „Ich hab eine Nacht hier gesessen“, sagt sie. „Eine. Du willst nicht wissen, wie lang sie war.“ Die Schalen zittern noch.',
      choices: [
        { label: 'Sitzen bleiben, bis die Schalen stillstehen', to: 'fn_end_pfand' },
        { label: 'Aus der Schale steigen: „Dann zahle ich die neun Tage.“', to: 'fn_zahlen' },
      ],
    },
    fn_sonnenlauf: {
      text: 'Du beugst dich zu Rieke. „Wenn der Baum hochgeht“, flüsterst du, „laufen wir. Nicht vorher. Nicht danach.“ Sie sieht dich an, dann die geschnitzte Sonne am Ende des Balkens, und nickt. Ihre Hand, die sie so lange unter der Decke versteckt hat, liegt jetzt offen auf ihrem Knie, die Schnur grau um das Gelenk.\n\nDer Zöllner geht zum Pfosten. Der Himmel hinter dem Schlagbaum ist jetzt gelb wie Butter. Er legt beide Hände an den Balken. Im Hof ist es so still, dass du Riekes Atem hörst. Dann kommt der Rand der Sonne über die Hügel draußen, und der Zöllner stemmt sich gegen das Holz, und der Schlagbaum hebt sich, knarrend, ein schwarzer Arm, der grüßt.\n\nAm Fuß des Pfostens rappelt sich die alte Frau auf, die Schnur bis zur Schulter, und streckt die Hand nach dir aus. Allein ist sie zu langsam für einen Atemzug; das sieht jeder. Der erste Strahl läuft über den Hof und trifft die Sonne im Holz.',
      extras: [
        {
          requires: ['fn_rieke_gesprochen'],
          text: 'Unter der Decke hat sie dir die Hand nicht gegeben, eben hat sie sie dir gelassen. Jetzt schiebt sie sie dir von selbst hin, kalt und ruhig.',
        },
      ],
      choices: [
        { label: 'Riekes Hand packen und loslaufen, jetzt', to: 'fn_end_sonne' },
        { label: 'Der Alten unter den Arm greifen und sie mitziehen', to: 'fn_end_atemzug' },
      ],
    },

    // ── Endings ─────────────────────────────────────────────────────────────────
    fn_end_frage: {
      ending: true,
      text: '„Ich wähle Riekes Knoten.“ Der Zöllner steht lange still. Dann nimmt er die Messingschere vom Gürtel, fasst Riekes Schnur und schneidet den grauen Knoten heraus, mit einem Laut wie von reißendem Leinen. Die Enden schnellen nicht zurück. Der Knoten fällt in den Staub und ist nur noch ein Stück Garn. Am Handgelenk des Zöllners löst sich im selben Augenblick der rote Knoten, und die Schnur kriecht zurück in seine Haut. Aber er reibt sich die Stelle, als würde sie jucken, und er wird sie sich noch lange reiben. Zuletzt nimmt er dir den Zettel aus der Hand, ohne zu fragen, ob er darf, und steckt ihn in den Mantel.\n\nDann hebt er den Schlagbaum, weil die Sonne kommt, und ihr geht mit ihr hindurch, Rieke und du, nebeneinander, ohne zu laufen. Draußen riecht es nach Kuhstall und Heu. Auf der anderen Seite dreht Rieke sich einmal um. Der Zöllner steht am Pfosten und sieht auf sein leeres Handgelenk, und hinter ihm, in der Reihe, fängt jemand leise an, ihn etwas zu fragen.\n\nIn Tarrel erzählt ihr niemandem, wie es war. Aber im Winter, wenn Rieke dich husten hört, legt sie dir die Hand auf die Brust und zählt, und du lässt sie.\n\n⭐ DIE FRAGE DES ZÖLLNERS – das klügste Ende.',
    },
    fn_end_sonne: {
      ending: true,
      text: 'Der Strahl trifft die Sonne im Holz, und Riekes Schnur wird schlaff wie nasse Wolle. Du packst ihre Hand und rennst. Unter dem Balken ist es einen Herzschlag lang kühl und schwarz, dann seid ihr hindurch, im Gras, das nach Tau riecht und nach Kühen, und hinter euch knarrt der Schlagbaum nieder. Die alte Frau bleibt am Pfosten zurück; du hörst sie nicht rufen.\n\nDer Zöllner dreht sich nicht um. Die Sonne ist sein einziger Gast, und was mit ihr kommt, darf er nicht halten. Riekes Knoten sitzt noch an ihrem Handgelenk, grau wie Asche, aber die Schnur hat keinen Zug mehr; sie hängt wie ein vergessenes Armband.\n\nIhr geht nach Hause, und ihr kommt an. Der Knoten bleibt. Rieke trägt ihn unter dem Ärmel, und ihr wisst beide, dass keiner von euch je wieder durch die Weißdornhecke gehen darf, keinen Schritt, denn drinnen wartet einer, der nichts vergisst. Manchmal, am Abend, sieht sie lange zur Hecke hinüber. Dann holst du sie ins Haus. Die neun Tage hat niemand bezahlt. Das fühlt sich an wie Glück und ein wenig wie Diebstahl, und an manchen Tagen weißt du nicht, was überwiegt.\n\n⭐ MIT DER SONNE HINAUS – ein kühnes Ende.',
    },
    fn_end_atemzug: {
      ending: true,
      text: 'Die Alte ist leichter, als du dachtest, und langsamer, als du gehofft hast. Rieke läuft los, dann bleibt sie stehen und dreht sich nach dir um, die Hand nach dir ausgestreckt. „Lauf!“, schreist du. Sie läuft nicht. Sie wartet auf dich.\n\nDu stößt die Alte unter dem Balken hindurch, sie stolpert drüben ins Gras, und du mit ihr, ins Licht. Sie ist draußen. Dann ist der Atemzug vorbei. Riekes Schnur spannt sich mit einem Ruck, der sie in die Knie zwingt, der graue Knoten glüht, und der Schlagbaum senkt sich zwischen sie und den Morgen.\n\nDer Zöllner sieht es mit an. Dann winkt er Rieke zurück zur Waage, und sie geht, die Hand grau bis zu den Knöcheln. Dich hat er gelöst, du darfst gehen. Draußen sitzt eine alte Frau im Gras, die länger gewartet hat, als du lebst, und weint und kann nicht aufhören, dir zu danken. Sie sagt dir ihren Namen, Wanda, ungefragt, immer wieder, als müsse sie ihn endlich verschenken dürfen. Du hörst kaum hin. Du siehst auf den Balken, hinter dem Rieke sich auf den Schemel setzt und die Decke um die Schultern zieht, als wäre es nur ein kühler Morgen.\n\nDER EINE ATEMZUG – ein bitteres Ende.',
    },
    fn_end_fieber: {
      ending: true,
      text: 'Der Zöllner nickt, als hätte er nichts anderes erwartet, und legt dir die flache Hand auf die Brust. Sie ist kühl. Dann zieht er.\n\nEs ist wie im Winter. Die Luft geht aus dir hinaus und kommt nicht zurück, die Welt wird eng und weiß, und aus großer Ferne hörst du Rieke zählen, eins, zwei, drei, wie sie es neun Nächte lang getan hat. Wie lange du auf dem Stein vor der Waage liegst, weißt du nicht. Als du die Augen wieder aufschlägst, steht die Sonne über dem Schlagbaum, und der graue Knoten liegt zerschnitten im Staub.\n\n„Neun Tage“, sagt der Zöllner. „Die hab ich dir eben genommen. Sie fehlen dir am Ende, und du wirst nicht wissen, wann es so weit ist.“\n\nAm Schlagbaum bleibt Rieke noch einmal stehen und sieht zurück auf den Hof, auf die Waage, auf den Schemel, auf dem sie gesessen hat. Dann fasst sie deinen Arm fester.\n\nSie stützt dich hinaus, und ihr geht nach Hause, langsam, mit vielen Pausen. Dein Atem ist seitdem ein wenig kürzer als früher, bei Wind, am Berg. Aber er ist deiner, und er ist bezahlt, und wenn Rieke dich nachts husten hört, schuldet ihr einander nichts mehr als das Zuhören.\n\nDIE NEUN TAGE – ein ehrliches Ende.',
    },
    fn_end_pfand: {
      ending: true,
      text: 'Die Schalen kommen zur Ruhe. Der Zöllner nickt, schneidet mit der Messingschere den grauen Knoten aus Riekes Schnur und knüpft ihn in deine, mit zwei schnellen Griffen, als hätte er es tausendmal getan. Er wird schwer an deinem Arm, schwerer als eine Walnuss, so schwer wie ein Winter.\n\nRieke schreit und schlägt nach ihm, und er lässt es geschehen, weil ein Schlag hier nichts kostet. Dann hebt er den Schlagbaum für die Sonne und schiebt sie mit einer Hand darunter hindurch, und der Balken senkt sich.\n\nSeitdem sitzt du an der Waage und wiegst für ihn: Brot gegen Brot, Licht gegen Licht, das Pfeifen gegen einen Laib. Die Arbeit ist nicht schwer. Man sitzt im Trockenen. Manchmal steht jemand aus Tarrel vor dir in der Reihe und erkennt dich nicht, und du fragst nichts, denn Fragen kostet. Nur nachts, wenn der Hof schläft, zählst du deinen eigenen Atem, eins bis neun, und wieder von vorn. Jeden Herbst, erzählen die Schuldner, steht draußen vor der Hecke eine Frau mit steiler Stirn und wartet. Du glaubst es ihnen, ohne zu fragen.\n\nDAS PFAND – ein bitteres Ende.',
    },
    fn_end_allein: {
      ending: true,
      text: 'Rieke sieht dich an, und in ihrem Blick ist keine Bitte mehr, nur ein Befehl, der ihr schwerfällt: Geh. Der Zöllner hat dich gelöst. Deine Schnur ist glatt. Nichts hält dich hier außer ihr.\n\nAls die Sonne kommt, hebt er den Schlagbaum, und du gehst darunter hindurch, ohne zu laufen, weil es keinen Grund zum Laufen gibt. Draußen riecht es nach Heu und Kuhstall. Du drehst dich um. Rieke sitzt schon an der Waage und legt einem Mann ein Brot in die Schale, und sie sieht nicht auf, und der Balken senkt sich zwischen euch.\n\nIn Tarrel erzählst du, sie sei in Stellung gegangen, weit fort, in einem großen Haus. Man glaubt es dir. Das Fieber kommt in keinem Winter wieder. Du atmest gut und tief, jeden Tag, mit ihrem Atem, und jeden Abend gehst du zur Weißdornhecke und findest die Lücke nicht mehr.\n\nManchmal, wenn du beim Bäcker stehst, legst du ein zweites Brot auf den Ladentisch, ohne es zu wollen, als wäre irgendwo eine Schale, die ausgeglichen werden muss.\n\nALLEIN ZURÜCK – ein kaltes Ende.',
    },
    fn_end_schnur: {
      ending: true,
      text: 'Die Messingschere sitzt locker am Gürtel des Zöllners. Du reißt sie ihm herunter, bevor er die Hand heben kann, packst Riekes Schnur hinter dem grauen Knoten und drückst die Griffe zusammen.\n\nDie Schnur reißt nicht wie Garn. Sie schreit. Die Enden schnellen hoch, peitschen durch die Luft und schlagen zu, eins um Riekes Handgelenk, eins um deins, und graben sich ein, bis auf den Knochen. Rieke krümmt sich. Deine Finger werden kalt und taub und dann grau, wie die Hand des Alten am Weg, der dich gewarnt hat.\n\nDer Zöllner nimmt dir die Schere aus den tauben Fingern und sieht es sich an, ohne Eile. „Die Schuld ist geblieben“, sagt er. „Jetzt hängt ihr beide daran.“ Er hebt den Schlagbaum für die Sonne, und du könntest gehen, aber die Schnur zwischen euch ist kurz geworden, kürzer als der Weg nach draußen.\n\nSeitdem sitzt ihr nebeneinander an der Waage, die grauen Hände im Schoß, und wenn jemand Neues durch den Hof kommt und nach seinem Messer tastet, sagt ihr es ihm, ungefragt: Nicht schneiden. Nie schneiden. Die meisten hören nicht hin. Ihr wart auch nicht anders.\n\nDIE SCHNUR ZIEHT SICH ZU – ein hartes Ende.',
    },
    fn_end_irr: {
      ending: true,
      text: 'Die Lichter lassen sich folgen. Sie tanzen vor dir her, gerade so weit, dass du sie nicht erreichst, und gerade so nah, dass du den Boden unter deinen Füßen siehst: Gras, Disteln, Gras. Keine Steine. Du merkst es, und dann merkst du es nicht mehr, weil der Weg so leicht geht und die Lichter so freundlich sind.\n\nIrgendwann hören sie auf zu tanzen. Sie steigen auf, eins nach dem anderen, und verlöschen über dir wie Funken über einem Feuer, und du stehst in einem Feld ohne Ränder. Du tastest nach den Steinen der Straße. Es gibt keine. Du rufst nach Brida, nach Rieke, nach irgendwem, aber hier draußen ist nicht einmal jemand, der sich eine Antwort bezahlen ließe.\n\nDie Sonne kommt nicht; abseits der Straße kommt sie nie. Wenn du lange genug gehst, findest du die anderen, die den Lichtern gefolgt sind. Sie sitzen im Gras und warten, ohne zu wissen, worauf, und rücken zusammen, damit du Platz hast. Manchmal tanzt in der Ferne ein blaues Licht, und ihr wisst, dass wieder jemand kommt.\n\nIM GRAUEN VERLOREN – ein kaltes Ende.',
    },
  },
};
