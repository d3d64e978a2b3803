package app.velmorin;

import android.os.Build;
import android.os.Bundle;
import android.util.TypedValue;
import android.view.View;
import android.view.ViewGroup;
import androidx.annotation.RequiresApi;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.VANILLA_ICE_CREAM && bridge != null) {
            keepClearOfKeyboard(bridge.getWebView());
        }
    }

    /**
     * From Android 15 on the window reaches under the system bars and the keyboard, and it no
     * longer shrinks when the keyboard opens. Capacitor 7 sets the web view's margins to the
     * bars alone, so a field at the foot of a screen (the story screen's own action, which games
     * stored by the earliest versions still offer) would sit under the keyboard. Its
     * listener is replaced by one whose bottom margin is the larger of the navigation bar and
     * the keyboard; the others stay the bars' and the cutout's, as Capacitor sets them.
     */
    @RequiresApi(api = Build.VERSION_CODES.VANILLA_ICE_CREAM)
    private void keepClearOfKeyboard(View webView) {
        if (!marginsForEdgeToEdge()) return;
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, windowInsets) -> {
            Insets bars = windowInsets.getInsets(
                WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()
            );
            Insets keyboard = windowInsets.getInsets(WindowInsetsCompat.Type.ime());
            ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) view.getLayoutParams();
            margins.leftMargin = bars.left;
            margins.topMargin = bars.top;
            margins.rightMargin = bars.right;
            margins.bottomMargin = Math.max(bars.bottom, keyboard.bottom);
            view.setLayoutParams(margins);
            // As Capacitor's own listener: the page inside sees no insets of its own.
            return WindowInsetsCompat.CONSUMED;
        });
        ViewCompat.requestApplyInsets(webView);
    }

    /** Whether Capacitor keeps the page clear of the bars, decided as its own handler does. */
    @RequiresApi(api = Build.VERSION_CODES.VANILLA_ICE_CREAM)
    private boolean marginsForEdgeToEdge() {
        String setting = bridge.getConfig().adjustMarginsForEdgeToEdge();
        if (setting.equals("force")) return true;
        if (!setting.equals("auto")) return false;
        TypedValue value = new TypedValue();
        boolean found = getTheme().resolveAttribute(android.R.attr.windowOptOutEdgeToEdgeEnforcement, value, true);
        return !(found && value.data != 0);
    }
}
